/*
 * Draws a fixed vector picture from back to front: the ribbon bands, the clasp, then the disc with
 * its emblem. The order of the elements matters, because later shapes cover earlier ones.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { colors } from '@/ui/theme/colors';

/** The completion medal; every input goes to the drawing's root, so callers may resize it. */
export function _medal(props: SvgProps) {
  // The props are spread after the default width and height, so a caller's values win. The disc is
  // centred at y 124 with radius 41 and so ends at 165, the default height. Its darker half starts
  // at 124 - 41 = 83 and arcs down 82 on the right, so moving the circle means moving that path
  // too.
  return (
    <Svg width={130.001} height={165} {...props}>
      <Path d="M0 0h34l38 78H38z" fill={colors.violet} />
      <Path d="M14 0h20l38 78H52z" fill={colors.primary} />
      <Path d="M130.001 0h-34l-38 78h34z" fill={colors.violet} />
      <Path d="M116 0H96L58 78h20z" fill={colors.primary} />
      <Rect
        x={47}
        y={70}
        width={36}
        height={18}
        rx={6}
        fill="none"
        stroke={colors.primaryDeep}
        strokeWidth={5}
      />
      <G>
        <Circle cx={65} cy={124} r={41} fill={colors.primary} />
        <Path d="M65 83a41 41 0 0 1 0 82z" fill={colors.indigo} />
        <Circle cx={65} cy={124} r={32} fill="none" stroke={colors.primaryDeep} strokeWidth={5} />
        <Circle cx={65} cy={124} r={28} fill={colors.lavender} />
        <Path d="M65 96a28 28 0 0 1 0 56z" fill={colors.primary} />
        <G opacity={0.85}>
          <Path
            d="M65 104c9 10 14 17 14 24a14 14 0 0 1-28 0c0-7 5-14 14-24z"
            fill="none"
            stroke={colors.cream}
            strokeWidth={3}
          />
          <Path d="M59 131a6 6 0 0 0 12 0" fill="none" stroke={colors.cream} strokeWidth={3} />
        </G>
      </G>
    </Svg>
  );
}
