/*
 * Lays out a row of back button or left box, title and right box, and matches the status bar to
 * the bar's colour. Header and its sibling pass their own props through and add a look for the
 * back button, which has no effect when onBack is missing. No state is held here, so the layout
 * follows from the props alone.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStatusBarStyle } from '@/platform/status-bar';
import { NativeTouchable } from '@/ui/components/NativeTouchable';
import { Text } from '@/ui/components/Text';
import { IconMoon } from '@/ui/icons/IconMoon';

import { headerStyles } from './styles';

export type HeaderProps = {
  title?: string;
  /**
   * When set, this takes the left side and renderBack is not called.
   */
  onBack?: () => void;
  renderBack?: () => ReactNode;
  renderForward?: () => ReactNode;
  /**
   * Only undefined means no colour; any string, even an empty one, switches the title to white and
   * the status bar to light.
   */
  backgroundColor?: string;
  /**
   * Merged after the bar's style and backgroundColor, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
};

type BackLook = { box: StyleProp<ViewStyle>; iconSize: number; iconColor: string };

// Shared layout of Header and ProfileHeader; they differ only in the look of the back button.
export function HeaderFrame({
  title,
  onBack,
  renderBack,
  renderForward,
  backgroundColor,
  style,
  back,
}: HeaderProps & { back: BackLook }) {
  // Light status bar icons over a coloured bar, dark ones over the white one.
  useStatusBarStyle(backgroundColor !== undefined ? 'light' : 'dark');
  let left: ReactNode;
  if (onBack) {
    left = (
      <NativeTouchable
        onPress={onBack}
        style={back.box}
        testID="header-back"
        accessibilityLabel="Voltar"
      >
        <IconMoon name="arrow_left" size={back.iconSize} color={back.iconColor} />
      </NativeTouchable>
    );
  } else {
    // The box is drawn even when empty, to balance the right one and keep the title centred.
    left = (
      <View style={headerStyles.slot} testID="header-left">
        {renderBack?.()}
      </View>
    );
  }
  return (
    <View>
      {/* Top inset on iOS only; Android draws below its status bar. */}
      {Platform.OS === 'ios' ? <SafeAreaView edges={['top']} /> : null}
      <View
        testID="header-bar"
        style={StyleSheet.flatten([
          headerStyles.bar,
          backgroundColor !== undefined && { backgroundColor },
          style,
        ])}
      >
        {left}
        <Text
          size="headlineSmall"
          style={[headerStyles.title, backgroundColor !== undefined && headerStyles.titleOnColour]}
        >
          {title}
        </Text>
        <View style={headerStyles.slot} testID="header-right">
          {renderForward?.()}
        </View>
      </View>
    </View>
  );
}
