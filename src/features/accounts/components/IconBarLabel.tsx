import { Text } from 'react-native';

import { IconFontAwesome, type FontAwesomeName } from '@/ui/icons';
import { globalStyles } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { signInStyles } from './signInStyles';

/** What a sign-in bar shows: its white glyph held at the left and its label centred. */
export function IconBarLabel({
  glyph,
  size,
  label,
}: {
  glyph: FontAwesomeName;
  size: number;
  label: string;
}) {
  return (
    <>
      <IconFontAwesome
        name={glyph}
        size={size}
        color={colors.white}
        style={signInStyles.iconBarGlyph}
      />
      <Text style={[globalStyles.BebasNeueWhite, signInStyles.iconBarText]}>{label}</Text>
    </>
  );
}
