import { IconButton } from '@/ui/components/IconButton';
import { GlyphIcon } from '@/ui/icons';

import { signInStyles } from './signInStyles';
import { colors } from '@/ui/theme/colors';

type Props = { onPress: () => void; testID?: string };

/** The grey round back button at the top left of the sign-in screens. */
export function RoundBackButton({ onPress, testID }: Props) {
  return (
    <IconButton
      label="Voltar"
      onPress={onPress}
      style={signInStyles.back}
      testID={testID}
      dimWhenPressed
    >
      <GlyphIcon name="arrow_left" size={signInStyles.backIcon.fontSize} color={colors.primary} />
    </IconButton>
  );
}
