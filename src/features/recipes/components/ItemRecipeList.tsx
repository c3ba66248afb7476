/*
 * Renders one line of text as a full-width row, separated from the next by a hairline unless it is
 * marked as the last.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

/**
 * Leaving out `end` counts as not last, so the border is drawn.
 */
export type ItemRecipeListProps = { text: string; end?: boolean; testID?: string };

/** One ingredient or one step. */
export function ItemRecipeList({ text, end, testID }: ItemRecipeListProps) {
  // Used as a minimum height, 48.8 in a window 800 high, so longer text makes the row grow.
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.row, { minHeight: height * 0.061 }, !end && styles.border]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', padding: 10, justifyContent: 'center' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.textMuted },
  text: { fontFamily: 'Roboto-Regular', fontSize: normalize(14), color: colors.black },
});
