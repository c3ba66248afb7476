/*
 * Draws a settings row: optional icon and name on the left, optional value and an arrow on the
 * right. The whole row is one touchable, so a tap on the name or the arrow runs the same onPress.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { globalStyles } from '@/ui/styles/globalStyles';

import { itemProfileStyles as styles, ROW_ICON_SIZE } from './styles';
import { colors } from '@/ui/theme/colors';

export type ItemProfileProps = {
  name: string;
  icon?: string;
  /**
   * Compared with undefined, so an empty string still draws a text; icon is tested for truth
   * instead, so an empty icon name leaves out its box too.
   */
  value?: string;
  /**
   * Removes the bottom line, for a row with no other below it.
   */
  end?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function ItemProfile({ name, icon, value, end, onPress, testID }: ItemProfileProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, end && styles.end]}
      onPress={onPress}
    >
      <View style={styles.group}>
        {icon ? (
          <View style={styles.iconBox}>
            <GlyphIcon name={icon} size={ROW_ICON_SIZE} color={colors.primary} />
          </View>
        ) : null}
        <Text style={[globalStyles.RobotoBlack, styles.label]}>{name}</Text>
      </View>
      <View style={styles.group}>
        {value !== undefined ? (
          <Text style={[globalStyles.RobotoBlack, styles.value]}>{value}</Text>
        ) : null}
        <GlyphIcon name="icon_arrow_right" size={ROW_ICON_SIZE} color={colors.primary} />
      </View>
    </TouchableOpacity>
  );
}
