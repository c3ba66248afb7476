import { Platform, Pressable, View } from 'react-native';

import { GlyphIcon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { AvatarImage } from '../AvatarImage';

import { ARROW_COLOR, ARROW_SIZE, styles } from './styles';

// The little of a stack navigator the bar uses.
export type HeaderNoImageNavigation = {
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
  navigate(name: string): void;
  push?(name: string): void;
};

export type HeaderNoImageProps = {
  navigation: HeaderNoImageNavigation;
  backTo?: string;
  /** The route the avatar button opens (the account area's stack). */
  avatarTo: string;
};

const ripple = { color: colors.shadow15, borderless: false };
// Android draws its ripple; elsewhere a press dims the button.
const feedback =
  (base: object) =>
  ({ pressed }: { pressed: boolean }) => [
    base,
    pressed && Platform.OS !== 'android' && styles.pressed,
  ];

export function HeaderNoImage({ navigation, backTo, avatarTo }: HeaderNoImageProps) {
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
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        android_ripple={ripple}
        onPress={onBack}
        style={feedback(styles.back)}
      >
        <GlyphIcon name="arrow_left" size={ARROW_SIZE} color={ARROW_COLOR} />
      </Pressable>
      <Pressable
        testID="header-avatar"
        accessibilityRole="button"
        accessibilityLabel="Meus dados"
        android_ripple={ripple}
        onPress={onAvatar}
        style={feedback(styles.avatar)}
      >
        <AvatarImage />
      </Pressable>
    </View>
  );
}
