import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';

import type { ScreenState } from '../../types';
import { styles } from '../FailureView/styles';

export const CONNECTION_TEXT = 'Ih! Erro de conexão com a internet.';
export const GENERIC_TEXT = 'Ih! Algo deu errado. Tente novamente mais tarde.';

type Props = {
  state: Extract<ScreenState, 'networkError' | 'genericError'>;
  onBack: () => void;
};

/**
 * The form screens' error states: one centred line, and "Retornar" running the screen's back
 * action as the failure view does, so a failed step is never a dead end.
 */
export function StateText({ state, onBack }: Props) {
  return (
    <View style={styles.root} testID={`recovery-${state}`}>
      <View style={styles.middle}>
        <Text size="bodyMediumLight" style={styles.text}>
          {state === 'networkError' ? CONNECTION_TEXT : GENERIC_TEXT}
        </Text>
      </View>
      <Button title="Retornar" fontSize="bold" borderRadius onPress={onBack} />
    </View>
  );
}
