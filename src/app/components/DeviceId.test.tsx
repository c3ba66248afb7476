/*
 * Checks that DeviceId stores the id it receives while mounted and ignores one that comes after
 * unmount, using a spy on the device call.
 */
import { act, render } from '@testing-library/react-native';

import { appConfig } from '@/core/config/appConfig';
import { device } from '@/platform/device';

import { DeviceId } from './DeviceId';

describe('DeviceId', () => {
  afterEach(() => jest.restoreAllMocks());

  it('puts the device id into the configuration record once it arrives', async () => {
    appConfig.deviceId = '';
    jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-42');
    render(<DeviceId />);
    // Lets the resolved promise and its then handler run before the record is read.
    await act(async () => undefined);
    expect(appConfig.deviceId).toBe('device-42');
  });

  it('an id that arrives after unmount changes nothing', async () => {
    appConfig.deviceId = '';
    // Holds the promise's resolver, so the test can choose to answer after the unmount.
    let answer: (id: string) => void = () => undefined;
    jest
      .spyOn(device, 'getUniqueId')
      .mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    render(<DeviceId />).unmount();
    await act(async () => answer('late'));
    expect(appConfig.deviceId).toBe('');
  });
});
