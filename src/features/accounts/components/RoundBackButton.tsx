import { TouchableOpacity } from 'react-native';

import { GlyphIcon } from '@/ui/icons';

import { signInStyles } from './signInStyles';
import { colors } from '@/ui/theme/colors';

type Props = { onPress: () => void; testID?: string };

/** The grey round back button at the top left of the sign-in screens. */
export function RoundBackButton({ onPress, testID }: Props) {
  return (
    <TouchableOpacity
      style={signInStyles.back}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      testID={testID}
    >
      <GlyphIcon name="arrow_left" size={signInStyles.backIcon.fontSize} color={colors.primary} />
    </TouchableOpacity>
  );
}
