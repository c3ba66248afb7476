import { View } from 'react-native';

import { Text } from '@/ui/components/Text';
import type { FormErrors, FormState } from '@/ui/form';
import { InputCode } from '@/ui/inputs';

import { RecoveryFrame } from '../../components/RecoveryFrame';
import { formatCountDown } from '../../logic/countDown';
import { firstMessage } from '../../logic/errors';
import type { PhoneConfirmInputForm } from '../../types';
import { styles } from './styles';

type Props = {
  countDown: number;
  isUpdating: boolean;
  isLoadingSendToCode: boolean;
  formData: Partial<PhoneConfirmInputForm>;
  formErrors: FormErrors;
  onChangeFormInput: FormState<PhoneConfirmInputForm>['onChangeFormInput'];
  onBack: () => void;
  onSendSms: () => void;
  onConfirmCode: () => void;
};

// Also fit for the account area's own phone confirmation: it takes only state and handlers.
export function PhoneConfirmInputContainer(props: Props) {
  const { countDown, isUpdating, isLoadingSendToCode, formData, formErrors } = props;
  return (
    <RecoveryFrame
      title="Código de verificação"
      submitTitle="Confirmar"
      loading={isUpdating || isLoadingSendToCode}
      onBack={props.onBack}
      onSubmit={props.onConfirmCode}
    >
      <Text size="bodyMedium" style={styles.title}>
        Verificação necessária
      </Text>
      <Text size="bodyCaptionLight" style={styles.caption}>
        Digite o código de verificação que foi enviado via SMS para continuar
      </Text>
      <View style={styles.gap} />
      <InputCode
        type="confirmationCode"
        code={String(formData.codeNumber ?? '')}
        onChangeCode={props.onChangeFormInput('codeNumber')}
        message={firstMessage(formErrors, 'codeNumber')}
      />
      <View style={styles.gap} />
      {countDown >= 1 ? (
        <Text style={styles.line} testID="code-count-down">
          {formatCountDown(countDown)}
        </Text>
      ) : (
        <Text style={styles.line}>
          Não recebeu?{' '}
          <Text style={styles.link} accessibilityRole="link" onPress={props.onSendSms}>
            Reenviar o código
          </Text>
        </Text>
      )}
    </RecoveryFrame>
  );
}
