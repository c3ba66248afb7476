import { Pressable, StyleSheet } from 'react-native';

import { globalStyles, normalize, Text } from '@/ui';
import { GetWindowSize } from '@/ui/masks';
import { colors } from '@/ui/theme/colors';

type Props = {
  title: string;
  /** The label's size before scaling. */
  size: number;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

/** The account pages' main action: a wide accent bar, centred, dimmed while it takes no press. */
export function WideButton({ title, size, onPress, disabled = false, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={[globalStyles.BebasNeueWhite, { fontSize: normalize(size) }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.accent,
    width: GetWindowSize.vwWidth - 40,
    height: GetWindowSize.vwHeight * 0.065,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  disabled: { opacity: 0.5 },
});
