/*
 * Draws the two prizes of the achievement card as vector shapes. Both take one size for width and
 * height, and both reuse the same drop shape, placed by its centre and top.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

type Box = { size: number };

/**
 * The path starts at the tip, curves out to the right, runs a half circle of diameter h along the
 * bottom and curves back up. The drop is h wide and 1.28 h tall: with h 120 and top 340 it ends at
 * 493.6.
 */
const DROP = (cx: number, top: number, h: number) =>
  `M${cx} ${top}c${h * 0.35} ${h * 0.4} ${h * 0.5} ${h * 0.62} ${h * 0.5} ${h * 0.78}a${h * 0.5} ${h * 0.5} 0 0 1-${h} 0c0-${h * 0.16} ${h * 0.15}-${h * 0.38} ${h * 0.5}-${h * 0.78}z`;

/** The white medal of the share card. */
export function Medalha({ size }: Box) {
  // The even-odd fill turns the two circles, of radius 139 and 109, into a ring 30 units wide. The
  // drop sits in the hole, so both can be white.
  return (
    <Svg width={size} height={size} viewBox="0 0 317 551" testID="card-medal">
      <Path d="M20 0h80l78 230h-80zM297 0h-80l-78 230h80z" fill={colors.white} />
      <Rect x={98} y={222} width={121} height={40} rx={12} fill={colors.white} />
      <Path
        d="M158.5 272a139 139 0 1 1 0 278 139 139 0 0 1 0-278zm0 30a109 109 0 1 0 0 218 109 109 0 0 0 0-218z"
        fill={colors.white}
        fillRule="evenodd"
      />
      <Path d={DROP(158.5, 340, 120)} fill={colors.white} />
    </Svg>
  );
}

/** The white trophy of the share card, for a finished programme. */
export function Trofeu({ size }: Box) {
  // The drop lies on top of the white cup, so it needs the primary colour to show and must come
  // after the cup.
  return (
    <Svg width={size} height={size} viewBox="0 0 522 504" testID="card-trophy">
      <Path
        d="M111 0h300v150c0 95-60 160-150 170-90-10-150-75-150-170zM111 40H30c0 90 40 140 95 150l-6-34C85 148 66 118 62 72h49zM411 40h81c0 90-40 140-95 150l6-34c34-8 53-38 57-84h-49z"
        fill={colors.white}
        fillRule="evenodd"
      />
      <Rect x={231} y={318} width={60} height={90} fill={colors.white} />
      <Rect x={131} y={404} width={260} height={100} rx={14} fill={colors.white} />
      <Path d={DROP(261, 60, 150)} fill={colors.primary} />
    </Svg>
  );
}
