/*
 * Draws a labelled row with a ring that is filled and dotted when selected. It keeps no selection
 * of its own: the parent passes `selected` and must update it after `onSelect`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NativeTouchable } from '@/ui/components/NativeTouchable';
import { Text } from '@/ui/components/Text';

import { styles } from './styles';

export type RadioButtonProps<V = unknown> = {
  label: string;
  value: V;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called on every tap, also when the row is already selected.
   */
  onSelect?: (value: V) => void;
};

export function RadioButton<V = unknown>({
  label,
  value,
  selected = false,
  style,
  onSelect,
}: RadioButtonProps<V>) {
  return (
    <NativeTouchable testID="radio" onPress={() => onSelect?.(value)} style={[styles.row, style]}>
      <View testID="radio-ring" style={[styles.ring, selected && styles.ringSelected]}>
        {selected ? <View testID="radio-dot" style={styles.dot} /> : <View />}
      </View>
      <Text size="bodyMedium">{label}</Text>
    </NativeTouchable>
  );
}
