/*
 * Draws the full-area error message of a recovery step, with the support e-mail taken from the
 * build settings, and a "Retornar" button that hands the press to the caller's onBack.
 */
import { View } from 'react-native';

import { buildSettings } from '@/core/config';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';

import { styles } from './styles';

export const FAILURE_TEXT = 'Não foi possível concluir a operação.';
/**
 * Ends in a space because the e-mail address follows it directly in the same text.
 */
export const FAILURE_CAPTION = 'Caso o erro persista entre em contato no email ';

type Props = { onBack: () => void };

export function FailureView({ onBack }: Props) {
  return (
    <View style={styles.root} testID="recovery-failure">
      <View style={styles.middle}>
        <Text size="bodyMedium" style={styles.text}>
          {FAILURE_TEXT}
        </Text>
        <Text size="bodyCaption" style={styles.caption}>
          {FAILURE_CAPTION}
          {buildSettings.supportEmail}
        </Text>
      </View>
      <Button title="Retornar" fontSize="bold" borderRadius onPress={onBack} />
    </View>
  );
}
