import type { FormErrors, FormState } from '@/ui/form';
import { InputText } from '@/ui/inputs';

import { RecoveryForm } from '../../components/RecoveryForm';
import { firstMessage } from '../../logic/errors';
import type { ScreenState, ForgotPasswordForm } from '../../types';

type Props = {
  states: ScreenState;
  formData: Partial<ForgotPasswordForm>;
  formErrors: FormErrors;
  onChangeFormInput: FormState<ForgotPasswordForm>['onChangeFormInput'];
  onBack: () => void;
  onSubmit: () => void;
};

export function ForgotPasswordContainer(props: Props) {
  const { formData, formErrors, onChangeFormInput } = props;
  return (
    <RecoveryForm
      states={props.states}
      title="Recuperar senha"
      lead="Digite o email cadastrado abaixo"
      submitTitle="Continuar"
      failure="failureView"
      onBack={props.onBack}
      onSubmit={props.onSubmit}
    >
      <InputText
        placeholder="E-mail *"
        keyboardType="email-address"
        autoCapitalize="none"
        value={formData.email ?? ''}
        onChangeText={onChangeFormInput('email')}
        message={firstMessage(formErrors, 'email')}
      />
    </RecoveryForm>
  );
}
