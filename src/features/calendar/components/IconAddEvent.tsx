import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

// A drop, pointed at the top and round below (circle r 19.7 at 19.7, 35.2), with a white plus.
const DROP = 'M19.7 0 C25 9 39.4 22 39.4 35.2 A19.7 19.7 0 0 1 0 35.2 C0 22 14.4 9 19.7 0 Z';

/** How far the floating add button reaches in from the screen's right edge. */
export const ADD_EVENT_INSET = normalize(22);
export const ADD_EVENT_REACH = ADD_EVENT_INSET + 40;

export function IconAddEvent(props: SvgProps) {
  return (
    <Svg width={40} height={55} viewBox="0 0 40 55" {...props}>
      <Path d={DROP} fill={colors.inkWarm} transform="translate(0.6 0.6)" />
      <Path d={DROP} fill={colors.primary} />
      <Rect x={19.7 - 9.3} y={30.5 - 0.7} width={18.6} height={1.4} fill={colors.white} />
      <Rect x={19.7 - 0.7} y={30.5 - 9.3} width={1.4} height={18.6} fill={colors.white} />
    </Svg>
  );
}
