/*
 * Tests the picture and photo pickers and the size rule they share, with the native picker and the
 * image manipulator mocked. A test sets what the picker answers, calls `pickImage` or
 * `pickPhotos`, and checks the result together with what the manipulator was asked to do. That
 * record, `manipulated`, and the picker mocks outlive a single test, so each test sets the answers
 * and the failure switch it depends on.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { fitWithin } from './fit';
import { imagePicker, photoPicker } from './index';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * `size` and `saved` record what the code asked for, while `fail` is an input that makes rendering
 * throw.
 */
const manipulated: { uri: string; size?: unknown; saved?: unknown; fail?: boolean } = {
  uri: '',
};
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize(size: unknown) {
        manipulated.uri = uri;
        manipulated.size = size;
        // Returning the same object serves both uses: `pickImage` chains `renderAsync` onto the
        // result, while `pickPhotos` ignores it and renders from the context it kept.
        return this;
      },
      renderAsync: async () => {
        // Fails at rendering, after any resize was recorded, so the error arises inside the `try`
        // of the code under test.
        if (manipulated.fail) throw new Error('cannot decode');
        return {
          saveAsync: async (options: unknown) => {
            manipulated.saved = options;
            // The answer is fixed whatever size was requested. Check the requested size through
            // `manipulated.size`, not through the returned width and height.
            return { uri: 'file:///cache/small.jpg', width: 750, height: 563 };
          },
        };
      },
    }),
  },
}));

const launch = launchImageLibraryAsync as jest.Mock;
const originalOS = Platform.OS;
// `configurable` has to stay true on each redefinition, or the next `defineProperty` with another
// value would throw.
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

  // A cancel and a rejected launch both end as null, so a caller needs no error handling of its
  // own.
  it.each([
    ['a cancel', () => Promise.resolve({ canceled: true, assets: null })],
    ['a picker error', () => Promise.reject(new Error('no permission'))],
  ])('%s gives no picture', async (_case, answer) => {
    launch.mockImplementation(answer);
    await expect(imagePicker.pickImage()).resolves.toBeNull();
  });
});

describe('picture size', () => {
  // The smaller ratio wins: for 3000 x 4000 the ratios are 800/3000 (about 0.27) and 600/4000
  // (0.15), giving 450 x 600. Null means no resize is needed, and also answers a picture without a
  // usable size.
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

describe('progress photos', () => {
  const camera = launchCameraAsync as jest.Mock;
  const permission = requestCameraPermissionsAsync as jest.Mock;
  // No `limit` is given, so one photo at most is taken and the editor stays on.
  const OPTIONS = { maxWidth: 750, maxHeight: 1000, compress: 0.7 };
  const asset = { uri: 'file:///dcim/p.jpg', width: 3000, height: 4000, fileName: 'p.jpg' };
  beforeEach(() => {
    manipulated.fail = false;
    // Cleared so that a size left by an earlier test cannot satisfy an expectation here.
    manipulated.size = undefined;
  });

  it('takes a photo and keeps it fitted and compressed as JPEG', async () => {
    permission.mockResolvedValue({ granted: true });
    camera.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(photoPicker.pickPhotos('camera', OPTIONS)).resolves.toEqual([
      { path: 'file:///cache/small.jpg', fileName: 'p.jpg', width: 750, height: 563 },
    ]);
    // 3000 x 4000 shrinks by 0.25 on both sides. The 563 in the result above is the mock's own
    // number, which shows that the saved file's size is reported rather than the requested one.
    expect(manipulated.size).toEqual({ width: 750, height: 1000 });
    expect(manipulated.saved).toEqual({ compress: 0.7, format: 'jpeg' });
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, base64: false }),
    );
  });

  it.each([
    ['the camera refused', 'camera', () => permission.mockResolvedValue({ granted: false })],
    ['a cancel', 'library', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['a picker error', 'library', () => launch.mockRejectedValue(new Error('no access'))],
  ] as const)('gives no photo after %s', async (_case, source, arrange) => {
    // The picker error is logged before the empty list is returned; this keeps the expected
    // warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await expect(photoPicker.pickPhotos(source, OPTIONS)).resolves.toEqual([]);
  });

  it('keeps the photo as taken when it cannot be compressed', async () => {
    manipulated.fail = true;
    launch.mockResolvedValue({ canceled: false, assets: [asset] });
    // The fallback is the asset's own URI, so a failed compression still yields one photo, not an
    // empty list.
    expect((await photoPicker.pickPhotos('library', OPTIONS))[0].path).toBe('file:///dcim/p.jpg');
  });
});
