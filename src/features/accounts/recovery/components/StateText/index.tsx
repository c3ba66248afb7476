import { View } from 'react-native';

import { Text } from '@/ui/components/Text';

import type { ScreenState } from '../../types';
import { styles } from './styles';

export const CONNECTION_TEXT = 'Ih! Erro de conexão com a internet.';
export const GENERIC_TEXT = 'Ih! Algo deu errado. Tente novamente mais tarde.';

type Props = { state: Extract<ScreenState, 'networkError' | 'genericError'> };

/** The form screens' error states: one centred line, no header and no button. */
export function StateText({ state }: Props) {
  return (
    <View style={styles.root} testID={`recovery-${state}`}>
      <Text size="bodyMediumLight" style={styles.text}>
        {state === 'networkError' ? CONNECTION_TEXT : GENERIC_TEXT}
      </Text>
    </View>
  );
}
