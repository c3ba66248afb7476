import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import type { FormErrors, FormState } from '@/ui/form';
import { Header } from '@/ui/headers';
import { InputCode } from '@/ui/inputs';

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
  const busy = isUpdating || isLoadingSendToCode;
  return (
    <View style={styles.root}>
      <Header title="Código de verificação" onBack={props.onBack} />
      <View style={styles.content}>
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
        <View style={styles.space} />
        <Button
          title="Confirmar"
          fontSize="bold"
          borderRadius
          disabled={busy}
          loading={busy}
          onPress={props.onConfirmCode}
        />
      </View>
    </View>
  );
}
