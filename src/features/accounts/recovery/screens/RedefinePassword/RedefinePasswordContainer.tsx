import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import type { FormErrors, FormState } from '@/ui/form';
import { Header } from '@/ui/headers';
import { InputText } from '@/ui/inputs';

import { StateText } from '../../components/StateText';
import { firstMessage } from '../../logic/errors';
import { SCREEN_STATE, type ScreenState } from '../../types';
import type { RedefinePasswordForm } from './RedefinePassword';
import { styles } from './styles';

type Props = {
  states: ScreenState;
  formData: Partial<RedefinePasswordForm>;
  formErrors: FormErrors;
  onChangeFormInput: FormState<RedefinePasswordForm>['onChangeFormInput'];
  onBack: () => void;
  onSubmit: () => void;
};

export function RedefinePasswordContainer(props: Props) {
  const { states, formData, formErrors, onChangeFormInput, onBack, onSubmit } = props;
  if (states === SCREEN_STATE.networkError || states === SCREEN_STATE.genericError) {
    return <StateText state={states} />;
  }
  const loading = states === SCREEN_STATE.loading;
  return (
    <View style={styles.root}>
      <Header title="Redefinição de senha" onBack={onBack} />
      <View style={styles.content}>
        <Text size="bodyMediumLight" style={styles.lead}>
          Digite abaixo sua nova senha
        </Text>
        <InputText
          placeholder="Nova senha *"
          secureTextEntry
          autoCapitalize="none"
          value={formData.password ?? ''}
          onChangeText={onChangeFormInput('password')}
          message={firstMessage(formErrors, 'password')}
        />
        <View style={styles.gap} />
        <InputText
          placeholder="Confirme a nova senha *"
          secureTextEntry
          autoCapitalize="none"
          value={formData.confirmPassword ?? ''}
          onChangeText={onChangeFormInput('confirmPassword')}
          message={firstMessage(formErrors, 'confirmPassword')}
        />
        <View style={styles.space} />
        <Button
          title="Confirmar"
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
