import type { ReactNode } from 'react';

import { Text } from '@/ui/components/Text';

import { SCREEN_STATE, type ScreenState } from '../../types';
import { FailureView } from '../FailureView';
import { RecoveryFrame } from '../RecoveryFrame';
import { StateText } from '../StateText';
import { styles } from './styles';

type Props = {
  states: ScreenState;
  title: string;
  lead: string;
  submitTitle: string;
  /** How the screen shows its two error states: the failure view or the one-line texts. */
  failure: 'failureView' | 'stateText';
  onBack: () => void;
  onSubmit: () => void;
  children: ReactNode;
};

/**
 * The recovery's form screens: a header, a lead line, the fields, and the main button at the
 * foot, busy while "loading". Both error states keep a way back.
 */
export function RecoveryForm(props: Props) {
  const { states, failure, onBack } = props;
  if (states === SCREEN_STATE.networkError || states === SCREEN_STATE.genericError) {
    return failure === 'failureView' ? (
      <FailureView onBack={onBack} />
    ) : (
      <StateText state={states} onBack={onBack} />
    );
  }
  return (
    <RecoveryFrame
      title={props.title}
      submitTitle={props.submitTitle}
      loading={states === SCREEN_STATE.loading}
      onBack={onBack}
      onSubmit={props.onSubmit}
    >
      <Text size="bodyMediumLight" style={styles.lead}>
        {props.lead}
      </Text>
      {props.children}
    </RecoveryFrame>
  );
}

export { styles as recoveryFormStyles };
