import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { imagePicker } from './index';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front' },
  launchImageLibraryAsync: jest.fn(),
}));

const launch = launchImageLibraryAsync as jest.Mock;
const originalOS = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

describe('image library', () => {
  it.each([
    ['ios', '/var/mobile/a.jpg'],
    ['android', 'file:///var/mobile/a.jpg'],
  ])('on %s shows %s and keeps the file URI to read', async (os, uri) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///var/mobile/a.jpg' }] });
    await expect(imagePicker.pickImage()).resolves.toEqual({
      uri,
      isStatic: true,
      path: 'file:///var/mobile/a.jpg',
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, cameraType: 'front' }),
    );
  });

  it.each([
    ['a cancel', () => Promise.resolve({ canceled: true, assets: null })],
    ['a picker error', () => Promise.reject(new Error('no permission'))],
  ])('%s gives no picture', async (_case, answer) => {
    launch.mockImplementation(answer);
    await expect(imagePicker.pickImage()).resolves.toBeNull();
  });
});
