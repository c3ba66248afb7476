import { act, render, screen } from '@testing-library/react-native';

import type { AppStateName } from '@/platform/app-state';

import App from './App';

const mockState = {
  listener: null as ((s: AppStateName) => void) | null,
  environment: null as string | null,
  updateChecks: 0,
  replays: 0,
};
jest.mock('@/features/calendar/startup', () => ({
  replayPendingUploads: async () => {
    mockState.replays += 1;
  },
}));
jest.mock('@/platform/app-state', () => ({
  appState: {
    current: () => 'active',
    subscribe: (l: (s: AppStateName) => void) => {
      mockState.listener = l;
      return () => undefined;
    },
  },
}));
jest.mock('@/platform/orientation', () => ({ lockPortrait: async () => undefined }));
jest.mock('@/ui/fonts', () => ({ useAppFonts: () => true }));
jest.mock('./navigation/RootNavigator', () => ({ RootNavigator: () => null }));
jest.mock('./components/DeviceId', () => ({ DeviceId: () => null }));
jest.mock('./components/LatePushIds', () => ({ LatePushIds: () => null }));
jest.mock('./startup', () => ({
  ...jest.requireActual('./startup'),
  checkLanguage: async () => undefined,
  checkUnits: async () => undefined,
  checkAudioDefault: async () => undefined,
  readEnvironment: async () => mockState.environment,
  setUpSentry: () => undefined,
  startPush: async () => undefined,
  markFirstCheck: async () => undefined,
  runUpdateCheck: async () => {
    mockState.updateChecks += 1;
    return 'upToDate';
  },
}));

async function mount() {
  const view = render(<App />);
  // Part of the start waits until the first screen is drawn: one turn here.
  await act(() => new Promise((settle) => setTimeout(settle, 5)));
  return view;
}

beforeEach(() => {
  mockState.environment = null;
  mockState.updateChecks = 0;
  mockState.replays = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('checks for an update at start and again only on a return to the foreground', async () => {
    await mount();
    expect(mockState.updateChecks).toBe(1);
    const steps: [AppStateName, number][] = [
      ['inactive', 1],
      ['active', 2],
      ['background', 2],
      ['active', 3],
      ['active', 3],
    ];
    for (const [next, checks] of steps) {
      await act(async () => mockState.listener?.(next));
      expect(mockState.updateChecks).toBe(checks);
      // Pending uploads go out on every return to the foreground too.
      expect(mockState.replays).toBe(checks - 1);
    }
  });

  it.each([
    ['sandbox', 1],
    ['live', 0],
    ['other', 0],
    [null, 0],
  ])('the environment marker %p shows %p sandbox strips', async (marker, strips) => {
    mockState.environment = marker;
    await mount();
    expect(screen.queryAllByText('Sandbox')).toHaveLength(strips);
  });
});
