/*
 * Shows the failure view with its back action for the two error states and the progress view for
 * any other, so default and loading look the same here.
 */
import { View } from 'react-native';

import { FailureView } from '../../components/FailureView';
import { ProgressView } from '../../components/ProgressView';
import { SCREEN_STATE, type ScreenState } from '../../types';
import { styles } from './styles';

type Props = { states: ScreenState; onBack: () => void };

export function UserIfExistToTokenContainer({ states, onBack }: Props) {
  return (
    <View style={styles.root}>
      {states === SCREEN_STATE.networkError || states === SCREEN_STATE.genericError ? (
        <FailureView onBack={onBack} />
      ) : (
        <ProgressView />
      )}
    </View>
  );
}
