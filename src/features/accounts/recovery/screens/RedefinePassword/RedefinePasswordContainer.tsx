import { View } from 'react-native';

import { InputText } from '@/ui/inputs';

import { RecoveryForm, recoveryFormStyles } from '../../components/RecoveryForm';
import type { RecoveryFormProps } from '../../hooks/useRecoveryForm';
import { firstMessage } from '../../logic/errors';
import type { RedefinePasswordForm } from '../../types';

const FIELDS = [
  ['password', 'Nova senha *'],
  ['confirmPassword', 'Confirme a nova senha *'],
] as const;

export function RedefinePasswordContainer(props: RecoveryFormProps<RedefinePasswordForm>) {
  const { formData, formErrors, onChangeFormInput } = props;
  return (
    <RecoveryForm
      {...props}
      title="Redefinição de senha"
      lead="Digite abaixo sua nova senha"
      submitTitle="Confirmar"
      failure="stateText"
    >
      {FIELDS.map(([field, placeholder], index) => (
        <View key={field}>
          {index > 0 ? <View style={recoveryFormStyles.gap} /> : null}
          <InputText
            placeholder={placeholder}
            secureTextEntry
            autoCapitalize="none"
            value={formData[field] ?? ''}
            onChangeText={onChangeFormInput(field)}
            message={firstMessage(formErrors, field)}
          />
        </View>
      ))}
    </RecoveryForm>
  );
}
