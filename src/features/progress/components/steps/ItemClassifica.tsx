/*
 * Draws one pressable body-fat tile and reports its value when pressed. It keeps no selection of
 * its own: the parent passes the chosen value in, and the tile highlights itself when that equals
 * its own.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GlyphIcon } from '@/ui/icons';
import { globalStyles } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

type Props = {
  title: string;
  value: string;
  active: string;
  corpoNum: string;
  onClick(value: string): void;
};

/** A body-fat tile: the body glyph of its number over its caption and class. */
export default function ItemClassifica({ title, value, active, corpoNum, onClick }: Props) {
  // Sizes follow the window. At 400 by 800 a tile is 104 wide with 6 on each side, so three fill
  // 348; its 176 height holds a 120 box and leaves 56 for the two captions.
  const { width, height } = useWindowDimensions();
  const on = active === value;
  return (
    <Pressable
      onPress={() => onClick(value)}
      style={{ width: width * 0.26, height: height * 0.22, marginHorizontal: width * 0.015 }}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      testID={`tile-${corpoNum}`}
    >
      <View style={[styles.box, { height: height * 0.15 }, on && styles.boxActive]}>
        <GlyphIcon
          name={`corpo_${corpoNum}`}
          size={height * 0.14}
          color={on ? colors.white : colors.textDark}
        />
      </View>
      <Text style={[globalStyles.BebasNeueBlack, styles.caption]}>{title}</Text>
      <Text style={[globalStyles.RobotoBlack, styles.caption]}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.greyMediumLight,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  boxActive: { backgroundColor: colors.primary },
  caption: { fontSize: 11, textAlign: 'center' },
});
