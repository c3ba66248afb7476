/*
 * Lays out the e-mail form: the shared recovery form gets the texts and the form state, and the
 * single input writes back through onChangeFormInput.
 */
import { InputText } from '@/ui/inputs';

import { RecoveryForm } from '../../components/RecoveryForm';
import type { RecoveryFormProps } from '../../hooks/useRecoveryForm';
import { firstMessage } from '../../logic/errors';
import type { ForgotPasswordForm } from '../../types';

export function ForgotPasswordContainer(props: RecoveryFormProps<ForgotPasswordForm>) {
  // These are read here for the input, while the whole props object still goes on to RecoveryForm.
  // A missing e-mail is shown as an empty text, which keeps the input controlled.
  const { formData, formErrors, onChangeFormInput } = props;
  return (
    <RecoveryForm
      {...props}
      title="Recuperar senha"
      lead="Digite o email cadastrado abaixo"
      submitTitle="Continuar"
      failure="failureView"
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
