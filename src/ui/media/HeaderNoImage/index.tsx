import type { ReactNode } from 'react';
import { Platform, Pressable, View, type ViewStyle } from 'react-native';

import { GlyphIcon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { AvatarImage } from '../AvatarImage';

import { ARROW_COLOR, ARROW_SIZE, styles } from './styles';

// The little of a navigator the bar uses, over the routes it may open (`Back` by a reset,
// `To` from the avatar); a typed navigator's prop fits when those routes are in its list.
export type HeaderNoImageNavigation<To extends string = string, Back extends string = string> = {
  goBack(): void;
  reset(state: { index?: number; routes: { name: Back }[] }): void;
  navigate(name: To): void;
  push?(name: To): void;
};

export type HeaderNoImageProps<To extends string = string, Back extends string = never> = {
  navigation: HeaderNoImageNavigation<NoInfer<To>, NoInfer<Back>>;
  backTo?: Back;
  /** The route the avatar button opens (the account area's stack). */
  avatarTo: To;
};

const ripple = { color: colors.shadow15, borderless: false };

type BarButtonProps = {
  testID: string;
  label: string;
  onPress(): void;
  style: ViewStyle;
  children: ReactNode;
};

// Android draws its ripple; elsewhere a press dims the button.
function BarButton({ testID, label, onPress, style, children }: BarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={ripple}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export function HeaderNoImage<To extends string, Back extends string = never>({
  navigation,
  backTo,
  avatarTo,
}: HeaderNoImageProps<To, Back>) {
  const onBack = () => {
    if (backTo) navigation.reset({ index: 0, routes: [{ name: backTo }] });
    else navigation.goBack();
  };
  const onAvatar = () => {
    if (navigation.push) navigation.push(avatarTo);
    else navigation.navigate(avatarTo);
  };

  return (
    <View style={styles.row}>
      <BarButton testID="header-back" label="Voltar" onPress={onBack} style={styles.back}>
        <GlyphIcon name="arrow_left" size={ARROW_SIZE} color={ARROW_COLOR} />
      </BarButton>
      <BarButton testID="header-avatar" label="Meus dados" onPress={onAvatar} style={styles.avatar}>
        <AvatarImage />
      </BarButton>
    </View>
  );
}
