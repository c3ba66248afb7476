import { View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { styles, VIEW_BOX } from './styles';
import { colors } from '@/ui/theme/colors';

// Wordmark letters along the left, then the drop with its smile cut out at the right; together
// they span the full width and the top 25 units.
const WORDMARK = [
  'M0 4h3v6.2L7 4h3.4L6 9.8 10.2 20H6.9L4 12.8l-1 1.3V20H0z',
  'M16.2 4a4.6 8 0 1 1 0 16a4.6 8 0 1 1 0-16zm0 2.8a2 5.2 0 1 0 0 10.4a2 5.2 0 1 0 0-10.4z',
  'M22 4h3.1l1.9 10.6L28.9 4H32l-3.5 16h-3z',
  'M33 4h4.6c2.6 0 4.2 1.6 4.2 4.4 0 2-1 3.4-2.5 4L42.4 20h-3.3l-2.6-7H36v7h-3zm3 2.7v3.8h1.4c1 0 1.5-.7 1.5-1.9s-.5-1.9-1.5-1.9z',
  'M47 4h3l4 16h-3.1l-.8-3.6h-3.3L46 20h-3zm1.5 4.6-1.1 5.2h2.2z',
].join('');
const EMBLEM =
  'M67.5 0C67.5 0 57 11.5 57 16.5a10.5 8.5 0 0 0 21 0C78 11.5 67.5 0 67.5 0z' +
  'M62 15.5c1.4 3 3.3 4.3 5.5 4.3s4.1-1.3 5.5-4.3c-1.6 1.6-3.4 2.3-5.5 2.3s-3.9-.7-5.5-2.3z';

export function LogoKovraWhite(props: SvgProps) {
  return (
    <View style={styles.box}>
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} {...props}>
        <Path d={WORDMARK} fill={colors.black} fillRule="evenodd" />
        <Path d={EMBLEM} fill={colors.ink} fillRule="evenodd" />
        <Path testID="logo-overlay" d={WORDMARK + EMBLEM} fill={colors.white} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
