import { Platform, Pressable, View } from 'react-native';

import { APP_ROUTES } from '@/app/navigation/routes';
import { GlyphIcon } from '@/ui/icons';

import { AvatarImage } from '../AvatarImage';

import { ARROW_COLOR, ARROW_SIZE, styles } from './styles';
import { colors } from '@/ui/theme/colors';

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
};

const ripple = { color: colors.shadow15, borderless: false };
// Android draws its ripple; elsewhere a press dims the button.
const feedback =
  (base: object) =>
  ({ pressed }: { pressed: boolean }) => [
    base,
    pressed && Platform.OS !== 'android' && styles.pressed,
  ];

export function HeaderNoImage({ navigation, backTo }: HeaderNoImageProps) {
  const onBack = () => {
    if (backTo) navigation.reset({ index: 0, routes: [{ name: backTo }] });
    else navigation.goBack();
  };
  const onAvatar = () => {
    const route = APP_ROUTES.App.MyData.itself;
    if (navigation.push) navigation.push(route);
    else navigation.navigate(route);
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        android_ripple={ripple}
        onPress={onBack}
        style={feedback(styles.back)}
      >
        <GlyphIcon name="arrow_left" size={ARROW_SIZE} color={ARROW_COLOR} />
      </Pressable>
      <Pressable
        testID="header-avatar"
        accessibilityRole="button"
        android_ripple={ripple}
        onPress={onAvatar}
        style={feedback(styles.avatar)}
      >
        <AvatarImage />
      </Pressable>
    </View>
  );
}

export default HeaderNoImage;
