import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Header } from '@/ui/headers';

import { styles } from './styles';

type Props = {
  title: string;
  submitTitle: string;
  /** Busy: the button spins and takes no press. */
  loading: boolean;
  /** Takes no press, without the spinner (nothing chosen yet). */
  disabled?: boolean;
  onBack: () => void;
  onSubmit: () => void;
  children: ReactNode;
};

/** A recovery step: header, its content, and the main button held at the foot. */
export function RecoveryFrame({ loading, disabled, ...props }: Props) {
  return (
    <View style={styles.root}>
      <Header title={props.title} onBack={props.onBack} />
      <View style={styles.content}>
        {props.children}
        <View style={styles.space} />
        <Button
          title={props.submitTitle}
          fontSize="bold"
          borderRadius
          disabled={loading || disabled === true}
          loading={loading}
          onPress={props.onSubmit}
        />
      </View>
    </View>
  );
}
