/*
 * Checks that the audio and vibration switches write their state to storage, by mounting the
 * screen under the real GlobalProvider with in-memory storage.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { GlobalProvider } from '@/core/contexts/GlobalContext';
import type { AppStateSource } from '@/platform/app-state';
import { memoryStorage } from '@/platform/storage/testing';

import { Settings } from './Settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@/platform/bottom-sheet', () => require('@/platform/bottom-sheet/testing'));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: jest.fn(), reset: jest.fn(), getParent: () => undefined }),
}));

/**
 * The app counts as active throughout, and subscribe never reports a change; it just returns an
 * unsubscribe that does nothing.
 */
const appState: AppStateSource = { current: () => 'active', subscribe: () => () => undefined };

/**
 * Returns the write log as well as the map, because the map keeps only the last value per key and
 * would hide the "0" written before the "1".
 */
async function mount(stored: Record<string, string> = {}) {
  const { kv, map } = memoryStorage(stored);
  const writes: [string, string][] = [];
  // The original is kept before being replaced; calling kv.setItem inside the wrapper would
  // recurse forever.
  const setItem = kv.setItem;
  kv.setItem = async (key, value) => {
    writes.push([key, value]);
    await setItem(key, value);
  };
  const view = render(
    <GlobalProvider storage={kv} appStateSource={appState}>
      <Settings />
    </GlobalProvider>,
  );
  // Lets asynchronous work begun on mount settle before a test touches the switches.
  await act(async () => undefined);
  return { map, writes, view };
}

describe('settings switches', () => {
  it.each([
    ['Habilitar Áudio', '@kovra:enable_audio'],
    ['Habilitar Vibração', '@kovra:vibration_audio'],
  ])('%s stores "0" when turned off and "1" when turned on again', async (label, key) => {
    const { map, writes, view } = await mount();
    const toggle = view.getByLabelText(label);
    fireEvent(toggle, 'valueChange', false);
    fireEvent(toggle, 'valueChange', true);
    await act(async () => undefined);
    expect(writes.filter(([k]) => k === key)).toEqual([
      [key, '0'],
      [key, '1'],
    ]);
    expect(map.get(key)).toBe('1');
  });
});
