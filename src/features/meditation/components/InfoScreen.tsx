/*
 * Draws a small headline above a larger title.
 */
import { StyleSheet, View } from 'react-native';

import { colors, normalize, Text } from '@/ui';

type Props = { headline: string; title: string };

/** The two-line heading of the programme's screens. */
export function InfoScreen({ headline, title }: Props) {
  // The title is put in capitals here, so callers pass it in ordinary case; the headline is shown
  // exactly as given.
  return (
    <View style={styles.root}>
      <Text style={styles.headline}>{headline}</Text>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingTop: 20 },
  headline: { fontFamily: 'Roboto-Bold', color: colors.primary, fontSize: normalize(12) },
  title: { fontFamily: 'Roboto-Bold', color: colors.primaryDark, fontSize: normalize(18) },
});
