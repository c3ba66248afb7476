/*
 * Draws a settings-style row with an optional icon and title on the left, and an optional value
 * and an arrow on the right. The same content goes into a touchable or a plain view, depending on
 * whether `onPress` is given.
 */
import { View } from 'react-native';

import { NativeTouchable } from '@/ui/components/NativeTouchable';
import { Text } from '@/ui/components/Text';
import { IconFontAwesome, IconMoon, sizes, type FontAwesomeName } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { styles } from './styles';

export type ButtonWithArrowIconProps = {
  title: string;
  icon?: string | null;
  isWarning?: boolean;
  /**
   * Marks the row that drops its bottom border, which otherwise separates it from the next one.
   */
  isLatter?: boolean;
  value?: string | null;
  onPress?: () => void;
};

export function ButtonWithArrowIcon({
  title,
  icon,
  isWarning = false,
  isLatter = false,
  value,
  onPress,
}: ButtonWithArrowIconProps) {
  const rowStyle = [styles.row, isLatter && styles.last];
  let glyph = null;
  if (icon) {
    // A warning changes the icon set as well as the colour, so `icon` must then be a FontAwesome
    // name; the cast means the compiler won't check it.
    glyph = isWarning ? (
      <IconFontAwesome
        testID="row-icon-warning"
        name={icon as FontAwesomeName}
        size={sizes.xmdsmall}
        color={colors.yellow}
        style={styles.icon}
      />
    ) : (
      <IconMoon
        testID="row-icon"
        name={icon}
        size={sizes.small}
        color={colors.primary}
        style={styles.icon}
      />
    );
  }
  // An array of elements needs keys, which a fragment would not.
  const content = [
    <View key="left" style={styles.group}>
      {glyph}
      <Text size="bodyMedium" style={isWarning ? styles.warning : styles.title}>
        {title}
      </Text>
    </View>,
    <View key="right" style={styles.group}>
      {value ? (
        <Text size="bodyFootnote" style={styles.value}>
          {value}
        </Text>
      ) : null}
      <IconMoon name="icon_arrow_right" size={sizes.xsmsmall} color={colors.primary} />
    </View>,
  ];

  if (!onPress) {
    return (
      <View testID="row-arrow" style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <NativeTouchable testID="row-arrow" onPress={onPress} style={rowStyle}>
      {content}
    </NativeTouchable>
  );
}
