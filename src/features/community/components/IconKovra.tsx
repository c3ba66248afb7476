import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

// The brand's drop: a pointed top, a round bottom and a smile across its lower half.
export function IconKovra({ width, height, ...rest }: SvgProps) {
  return (
    <Svg
      viewBox="0 0 71 95"
      width={width}
      height={height ?? width}
      preserveAspectRatio="xMidYMid meet"
      {...rest}
    >
      <Path
        fill={colors.white}
        stroke="none"
        fillRule="evenodd"
        d="M35.5 0 C47 18 71 42 71 59.5 A35.5 35.5 0 0 1 0 59.5 C0 42 24 18 35.5 0 Z M35.5 10.5 C26 25 6 45 6 59.5 A29.5 29.5 0 0 0 65 59.5 C65 45 45 25 35.5 10.5 Z M17 58 a18.5 18.5 0 0 0 37 0 h-6 a12.5 12.5 0 0 1 -25 0 Z"
      />
    </Svg>
  );
}
