/*
 * Sizes and styles of the image header, derived from the window as it was when the module loaded;
 * a later resize does not change them.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { colors } from '@/ui/theme/colors';

const { width, height } = Dimensions.get('window');

/**
 * A window 800 high gives a picture of 264.
 */
export const HEADER_IMAGE_DEFAULT_HEIGHT = height * 0.33;
export const BACK_ICON_SIZE = height * 0.019;

export const headerWithImageStyles = StyleSheet.create({
  box: { width, zIndex: 10 },
  image: { width },
  spacer: { paddingTop: width * 0.14 },
  back: {
    position: 'absolute',
    left: 15,
    top: Platform.OS === 'ios' ? 45 : 15,
    width: width * 0.077,
    height: width * 0.077,
    borderRadius: 100,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
