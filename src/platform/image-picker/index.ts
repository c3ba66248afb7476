import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { CameraType, launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

import { fitWithin, MAX_PICTURE } from './fit';
import type { ChosenImage, ImagePicker, PickImagesOptions } from './types';

export type { ChosenImage, ImagePicker, PickImagesOptions };

// The picker cannot scale by itself: a larger picture is scaled down to fit 800 x 600.
async function scaled(
  asset: ImagePickerAsset,
  box: { width: number; height: number } = MAX_PICTURE,
): Promise<string> {
  const size = fitWithin(asset.width, asset.height, box.width, box.height);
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
      const chosen: ChosenImage = { uri, isStatic: true, path };
      return chosen;
    } catch {
      return null;
    }
  },
  async pickImages({ limit, maxWidth, maxHeight }: PickImagesOptions) {
    try {
      const answer = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: limit > 1,
        selectionLimit: limit,
        quality: 0.8,
      });
      if (answer.canceled || !answer.assets) return [];
      const out: ChosenImage[] = [];
      for (const asset of answer.assets.slice(0, limit)) {
        if (!asset?.uri) continue;
        const path = await scaled(asset, { width: maxWidth, height: maxHeight });
        const uri = Platform.OS === 'ios' ? path.replace(/^file:\/\//, '') : path;
        out.push({ uri, isStatic: true, path });
      }
      return out;
    } catch {
      return [];
    }
  },
};
