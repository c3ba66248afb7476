/*
 * Draws a title with an optional headline above it; a null, missing or empty headline renders no
 * element, so no gap is left for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globalStyles } from '@/ui';

export type TitleInfoProps = { title: string; headline?: string | null };

export function TitleInfo({ title, headline }: TitleInfoProps) {
  return (
    <View style={[globalStyles.px20, styles.block]}>
      {headline ? <Text style={globalStyles.h3}>{headline}</Text> : null}
      <Text style={globalStyles.h1} testID="title-info">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 14, marginVertical: 30 } });
