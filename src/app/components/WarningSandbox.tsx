/*
 * Draws a thin "Sandbox" strip over the top edge of its parent, without taking part in the layout
 * or catching touches.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

export function WarningSandbox() {
  // The hook makes the strip follow rotation and resizing; a window 800 high gives a strip 32
  // high.
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.strip, { height: height * 0.04 }]}
      pointerEvents="none"
      testID="sandbox-strip"
    >
      <Text style={styles.text}>Sandbox</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.warning,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: normalize(25),
  },
  text: { fontSize: normalize(11) },
});
