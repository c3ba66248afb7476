import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import type { FormErrors } from '@/ui/form';
import { Header } from '@/ui/headers';
import { InputCountryPicker, type Country } from '@/ui/inputs';

import { StateText } from '../../components/StateText';
import { firstMessage } from '../../logic/errors';
import { SCREEN_STATE, type ScreenState } from '../../types';
import type { PhoneInputForm } from './PhoneInput';
import { styles } from './styles';

type Props = {
  states: ScreenState;
  formData: Partial<PhoneInputForm>;
  formErrors: FormErrors;
  onBack: () => void;
  onSubmit: () => void;
  onChangeValueToPhoneNumber: (text: string) => void;
  onSelectCountry: (country: Country) => void;
};

export function PhoneInputContainer(props: Props) {
  const { states, formData, formErrors, onBack, onSubmit } = props;
  if (states === SCREEN_STATE.networkError || states === SCREEN_STATE.genericError) {
    return <StateText state={states} />;
  }
  const loading = states === SCREEN_STATE.loading;
  return (
    <View style={styles.root}>
      <Header title="Verificação" onBack={onBack} />
      <View style={styles.content}>
        <Text size="bodyMediumLight" style={styles.lead}>
          Digite seu telefone abaixo
        </Text>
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
