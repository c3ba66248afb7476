/*
 * Draws a title block whose headline is optional.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globalStyles } from '@/ui/styles';

export type TitleInfoProps = { headline?: string | null; title?: string | null };

/** A title with an optional headline above it. */
export function TitleInfo({ headline, title }: TitleInfoProps) {
  // An empty headline is dropped like a missing one, so its 14 unit margin leaves no gap. The
  // title element stays even without text.
  return (
    <View style={styles.box} testID="title-info">
      {headline ? (
        <Text style={[globalStyles.h3, styles.headline]} testID="title-info-headline">
          {headline}
        </Text>
      ) : null}
      <Text style={globalStyles.h1} testID="title-info-title">
        {title ?? ''}
      </Text>
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only when rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 30 },
  headline: { marginBottom: 14 },
});
