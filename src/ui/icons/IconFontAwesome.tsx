import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { sizes as iconSizes } from './sizes';

export const sizes = iconSizes;

export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

export type IconFontAwesomeProps = {
  name: FontAwesomeName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Font Awesome 4 names ("info-circle", "arrow-right", ...).
export function IconFontAwesome({
  name,
  size = sizes.small,
  color = colors.black,
  style,
  testID,
}: IconFontAwesomeProps) {
  return <FontAwesome name={name} size={size} color={color} style={style} testID={testID} />;
}

export default IconFontAwesome;
