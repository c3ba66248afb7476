import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { View } from 'react-native';

import { NativeTouchable } from '@/ui/components/NativeTouchable';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';

import {
  BACK_ICON_SIZE,
  HEADER_IMAGE_DEFAULT_HEIGHT,
  headerWithImageStyles as styles,
} from './styles';
import { colors } from '@/ui/theme/colors';

type ResetTo = { index: number; routes: { name: string }[] };

// What the header needs of a navigation: going back, and starting afresh at `backTo`. A handle
// typed by its stack's routes takes the reset as an action, as its `reset` takes only its own
// route names.
export type BackNavigation = { goBack(): void } & (
  { dispatch(action: NavigationAction): void } | { reset(state: ResetTo): void }
);

export type HeaderWithImageProps = {
  navigation: BackNavigation;
  // A built-in picture (require) or a remote address.
  image?: number | string | ImageSource | null;
  hideBack?: boolean;
  backTo?: string;
  height?: number;
};

function sourceOf(image: NonNullable<HeaderWithImageProps['image']>): number | ImageSource {
  return typeof image === 'string' ? { uri: image } : image;
}

export function HeaderWithImage({
  navigation,
  image,
  hideBack,
  backTo,
  height,
}: HeaderWithImageProps) {
  const onBack = () => {
    // With a target nothing is left to go back to.
    if (!backTo) navigation.goBack();
    else if ('dispatch' in navigation) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: backTo }] }));
    } else navigation.reset({ index: 0, routes: [{ name: backTo }] });
  };
  return (
    <View style={styles.box} testID="header-with-image">
      {image ? (
        <Image
          alt=""
          testID="header-image"
          source={sourceOf(image)}
          contentFit="cover"
          style={[styles.image, { height: height || HEADER_IMAGE_DEFAULT_HEIGHT }]}
        />
      ) : (
        <View style={styles.spacer} testID="header-spacer" />
      )}
      {hideBack ? null : (
        <NativeTouchable
          style={styles.back}
          onPress={onBack}
          testID="header-back"
          accessibilityLabel="Voltar"
        >
          <GlyphIcon name="arrow_left" size={BACK_ICON_SIZE} color={colors.primary} />
        </NativeTouchable>
      )}
    </View>
  );
}
