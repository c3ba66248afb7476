/*
 * Tests the version screen with the API, update service, device and navigation mocked. The first
 * group checks how the running package becomes the version text; the second test holds a sync open
 * by hand and feeds it progress and status reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { checkUpdateNeeded } from '@/core/api';
import { overTheAir, type UpdateCallbacks } from '@/platform/updates';

import { Updates } from './Updates';

jest.mock('@/core/api', () => ({ checkUpdateNeeded: jest.fn(async () => true) }));
jest.mock('@/platform/updates', () => ({
  overTheAir: { sync: jest.fn(), runningPackage: jest.fn(async () => null) },
}));
jest.mock('@/platform/device', () => ({ device: { getAppVersion: () => '2.4.0' } }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: jest.fn(), reset: jest.fn(), navigate: jest.fn() }),
}));

const sync = jest.mocked(overTheAir.sync);
const runningPackage = jest.mocked(overTheAir.runningPackage);

// This clears recorded calls but keeps the implementations given in the mock factories, so
// `checkUpdateNeeded` still resolves to true in each test.
beforeEach(() => jest.clearAllMocks());

async function open() {
  render(<Updates />);
  // The empty async act lets the promise started by the mount effect settle, so the version is set
  // before a test reads it.
  await act(async () => undefined);
}

describe('the version screen', () => {
  it.each([
    [null, 'v2.4.0 rev.v1'],
    [{ appVersion: '2.5.0', label: null }, 'v2.5.0 rev.v1'],
    [{ appVersion: '2.5.0', label: 'v3' }, 'v2.5.0 rev.v3'],
  ])('running %j reads %s', async (running, text) => {
    runningPackage.mockResolvedValueOnce(running);
    await open();
    expect(screen.getByTestId('updates-version').props.children).toBe(text);
  });

  it('shows the download share while a package downloads and both checks run on each press', async () => {
    let callbacks: UpdateCallbacks | null = null;
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called. Each press replaces `callbacks` and
    // `finish`, so the second `finish()` ends the second run.
    sync.mockImplementation(
      (cb) =>
        new Promise((resolve) => {
          callbacks = cb;
          finish = () => resolve('upToDate');
        }),
    );
    await open();
    fireEvent.press(screen.getByTestId('updates-check'));
    await act(async () => undefined);
    expect(screen.getByTestId('updates-spinner')).toBeTruthy();
    act(() => callbacks!.onProgress({ receivedBytes: 0, totalBytes: 2048 }));
    expect(screen.queryByTestId('updates-percent')).toBeNull();
    // 512 of 2048 bytes is a quarter, hence 25%; the report of 0 bytes before it must show no
    // percentage.
    act(() => callbacks!.onProgress({ receivedBytes: 512, totalBytes: 2048 }));
    expect(screen.getByText('Progresso da atualização: 25%')).toBeTruthy();
    // An error status must remove the percentage even though the sync promise is still pending.
    act(() => callbacks!.onStatus('unknownError'));
    expect(screen.queryByTestId('updates-percent')).toBeNull();
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('updates-check'));
    await act(async () => undefined);
    await act(async () => finish());
    expect(checkUpdateNeeded).toHaveBeenCalledTimes(2);
    expect(sync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('updates-check')).toBeTruthy();
  });
});
