import { InputCountryPicker, type Country } from '@/ui/inputs';

import { RecoveryForm } from '../../components/RecoveryForm';
import type { RecoveryFormProps } from '../../hooks/useRecoveryForm';
import { firstMessage } from '../../logic/errors';
import type { PhoneInputForm } from '../../types';

// The number is typed through its own handler, which masks a Brazilian number.
type Props = Omit<RecoveryFormProps<PhoneInputForm>, 'onChangeFormInput'> & {
  onChangeValueToPhoneNumber: (text: string) => void;
  onSelectCountry: (country: Country) => void;
};

export function PhoneInputContainer(props: Props) {
  const { formData, formErrors } = props;
  return (
    <RecoveryForm
      {...props}
      title="Verificação"
      lead="Digite seu telefone abaixo"
      submitTitle="Continuar"
      failure="stateText"
    >
      <InputCountryPicker
        countryCode={formData.country}
        countryType="calling-number"
        hasSearch
        placeholder="Celular"
        maxLength={16}
        keyboardType="numeric"
        returnKeyType="done"
        returnKeyLabel="Próximo"
        value={formData.phoneNumber ?? ''}
        onChangeText={props.onChangeValueToPhoneNumber}
        onSelectCountry={props.onSelectCountry}
        message={firstMessage(formErrors, 'phoneNumber')}
      />
    </RecoveryForm>
  );
}
