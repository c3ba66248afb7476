import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { fitWithin } from './fit';
import { imagePicker } from './index';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front' },
  launchImageLibraryAsync: jest.fn(),
}));

const manipulated: { uri: string; size?: unknown; fail?: boolean } = { uri: '' };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize(size: unknown) {
        manipulated.uri = uri;
        manipulated.size = size;
        return this;
      },
      renderAsync: async () => {
        if (manipulated.fail) throw new Error('cannot decode');
        return { saveAsync: async () => ({ uri: 'file:///cache/small.jpg' }) };
      },
    }),
  },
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
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///var/mobile/a.jpg', width: 640, height: 480 }],
    });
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

describe('picture size', () => {
  it.each([
    [[4000, 3000], { width: 800, height: 600 }],
    [[3000, 4000], { width: 450, height: 600 }],
    [[1600, 400], { width: 800, height: 200 }],
    [[800, 600], null],
    [[320, 200], null],
    [[0, 0], null],
  ])('%j fits 800 x 600 as %j', ([w, h], expected) => {
    expect(fitWithin(w, h, 800, 600)).toEqual(expected);
  });

  it('scales a large picture down before it is used', async () => {
    manipulated.fail = false;
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///big.jpg', width: 4032, height: 3024 }],
    });
    const chosen = await imagePicker.pickImage();
    expect(manipulated.size).toEqual({ width: 800, height: 600 });
    expect(chosen?.path).toBe('file:///cache/small.jpg');
  });

  it('keeps the original when scaling fails', async () => {
    manipulated.fail = true;
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///big.jpg', width: 4032, height: 3024 }],
    });
    expect((await imagePicker.pickImage())?.path).toBe('file:///big.jpg');
  });
});
