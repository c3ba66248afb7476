import FontAwesome from '@expo/vector-icons/FontAwesome';

import { moderateScale } from '@/ui/theme/scale';

type Props = { name: 'apple' | 'android'; color: string };

// Stand-in for the kit's IconFontAwesome at its medium size until it lands.
export function DeviceIcon({ name, color }: Props) {
  return <FontAwesome name={name} size={moderateScale(24)} color={color} />;
}
