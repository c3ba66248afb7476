import { View } from 'react-native';

import { moderateScale } from '@/ui/theme/scale';

type Props = { name: 'apple' | 'android'; color: string };

// Stand-in for the kit's IconFontAwesome at its medium size until it lands: a mark in the
// glyph's colour, named after the glyph.
export function DeviceIcon({ name, color }: Props) {
  const size = moderateScale(24);
  return (
    <View
      testID={`glyph-${name}`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: color,
      }}
    />
  );
}
