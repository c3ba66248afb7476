/*
 * Draws one row with an icon and a name, and a line beneath it unless lastItem is set.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { globalStyles, IconMoon } from '@/ui';
import { colors } from '@/ui/theme/colors';

export type RowItemProps = { icon: string; name: string; lastItem?: boolean; testID?: string };

export function RowItem({ icon, name, lastItem, testID }: RowItemProps) {
  return (
    <View style={[styles.row, !lastItem && styles.rule]} testID={testID}>
      <View style={styles.icon}>
        <IconMoon name={icon} size={0.027 * height} color={colors.primary} />
      </View>
      <Text style={[globalStyles.RobotoBlack, styles.text]}>{name}</Text>
    </View>
  );
}

/**
 * Read once when the module loads, so the icon size does not follow a later resize. RowItem can
 * refer to it from above because it runs only after loading.
 */
const { height } = Dimensions.get('window');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.textMuted },
  icon: { width: 44, alignItems: 'center' },
  text: { flex: 1 },
});
