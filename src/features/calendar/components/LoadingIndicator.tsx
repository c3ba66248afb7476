/*
 * Fills the window's width with a centred loading animation on a tinted box of fixed height.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

const LOADING = require('../../../../assets/imgs/loading.gif');

/**
 * The picture is sized from the window: at a width of 400 it gets 100 by 300, exactly the box's
 * height, and a wider window makes it taller than the box.
 */
export function LoadingIndicator() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width }]} testID="agenda-loading">
      <Image
        source={LOADING}
        style={{ width: width / 4, height: (width * 3) / 4 }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 300,
    backgroundColor: colors.light70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
