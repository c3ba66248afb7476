import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import type { FormErrors, FormState } from '@/ui/form';
import { Header } from '@/ui/headers';
import { InputText } from '@/ui/inputs';

import { FailureView } from '../../components/FailureView';
import { firstMessage } from '../../logic/errors';
import { SCREEN_STATE, type ScreenState } from '../../types';
import type { ForgotPasswordForm } from './ForgotPassword';
import { styles } from './styles';

type Props = {
  states: ScreenState;
  formData: Partial<ForgotPasswordForm>;
  formErrors: FormErrors;
  onChangeFormInput: FormState<ForgotPasswordForm>['onChangeFormInput'];
  onBack: () => void;
  onSubmit: () => void;
};

export function ForgotPasswordContainer(props: Props) {
  const { states, formData, formErrors, onChangeFormInput, onBack, onSubmit } = props;
  if (states === SCREEN_STATE.networkError || states === SCREEN_STATE.genericError) {
    return <FailureView onBack={onBack} />;
  }
  const loading = states === SCREEN_STATE.loading;
  return (
    <View style={styles.root}>
      <Header title="Recuperar senha" onBack={onBack} />
      <View style={styles.content}>
        <Text size="bodyMediumLight" style={styles.lead}>
          Digite o email cadastrado abaixo
        </Text>
        <InputText
          placeholder="E-mail *"
          keyboardType="email-address"
          autoCapitalize="none"
          value={formData.email ?? ''}
          onChangeText={onChangeFormInput('email')}
          message={firstMessage(formErrors, 'email')}
        />
        <View style={styles.space} />
        <Button
          title="Continuar"
          fontSize="bold"
          borderRadius
          disabled={loading}
          loading={loading}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}
