import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { fitWithin, MAX_PICTURE } from './fit';
import type { ImagePicker, PhotoOptions, PhotoPicker, PickedPhoto } from './types';

export type * from './types';

// The picker cannot scale by itself: a larger picture is scaled down to fit 800 x 600.
async function scaled(asset: ImagePickerAsset): Promise<string> {
  const size = fitWithin(asset.width, asset.height, MAX_PICTURE.width, MAX_PICTURE.height);
  if (!size) return asset.uri;
  try {
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
    return saved.uri;
  } catch {
    // A picture that cannot be scaled is still a picture.
    return asset.uri;
  }
}

export const imagePicker: ImagePicker = {
  async pickImage() {
    try {
      const answer = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        cameraType: CameraType.front,
        quality: 0.8,
      });
      const asset = answer.canceled ? undefined : answer.assets?.[0];
      if (!asset?.uri) return null;
      const path = await scaled(asset);
      const uri = Platform.OS === 'ios' ? path.replace(/^file:\/\//, '') : path;
      return { uri, isStatic: true, path };
    } catch {
      return null;
    }
  },
};

// Every photo is re-encoded as JPEG, also one already small enough, so what is kept and sent
// is always a compressed JPEG.
async function compressed(asset: ImagePickerAsset, options: PhotoOptions): Promise<PickedPhoto> {
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  const fileName = asset.fileName ?? null;
  try {
    const context = ImageManipulator.manipulate(asset.uri);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: options.compress, format: SaveFormat.JPEG });
    return { path: saved.uri, fileName, width: saved.width, height: saved.height };
  } catch {
    // The person's photo is kept as taken rather than lost.
    return { path: asset.uri, fileName, width: asset.width, height: asset.height };
  }
}

export const photoPicker: PhotoPicker = {
  async pickPhotos(source, options) {
    const several = source === 'library' && (options.limit ?? 1) > 1;
    // The editor works on one photo only, so a pick of several skips it.
    const pickerOptions: ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: !several,
      allowsMultipleSelection: several,
      ...(several ? { selectionLimit: options.limit } : {}),
      quality: 1,
      base64: false,
    };
    try {
      if (source === 'camera') {
        const permission = await requestCameraPermissionsAsync();
        if (!permission.granted) return [];
      }
      const answer =
        source === 'camera'
          ? await launchCameraAsync(pickerOptions)
          : await launchImageLibraryAsync(pickerOptions);
      if (answer.canceled || !answer.assets) return [];
      const photos: PickedPhoto[] = [];
      for (const asset of answer.assets.slice(0, Math.max(1, options.limit ?? 1))) {
        if (asset.uri) photos.push(await compressed(asset, options));
      }
      return photos;
    } catch (error) {
      console.warn('image picker: no photo', error instanceof Error ? error.message : error);
      return [];
    }
  },
};
