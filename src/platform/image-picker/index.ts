import { CameraType, launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ChosenImage, ImagePicker } from './types';

export type { ChosenImage, ImagePicker };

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
      const uri = Platform.OS === 'ios' ? asset.uri.replace(/^file:\/\//, '') : asset.uri;
      const chosen: ChosenImage = { uri, isStatic: true, path: asset.uri };
      return chosen;
    } catch {
      return null;
    }
  },
};
