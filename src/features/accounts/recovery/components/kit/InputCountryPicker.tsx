import { View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { Text } from '@/ui/components/Text';

import { InputText } from './InputText';
import { styles } from './styles';

/** A country as the picker hands it back: its two-letter code and its calling codes. */
export type Country = { cca2: string; callingCode: string[] };

type Props = {
  countryCode?: string;
  countryType?: string;
  hasSearch?: boolean;
  placeholder?: string;
  value?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyLabel?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  message?: string | null;
  onChangeText?: (text: string) => void;
  onSelectCountry?: (country: Country) => void;
  testID?: string;
};

const CALLING_CODES: Record<string, string> = { BR: '55', US: '1', PT: '351', AR: '54' };

// Stand-in for the kit's country field until it lands: the calling code of the shown country
// before the phone field; the country list comes with the kit.
export function InputCountryPicker({ countryCode = 'BR', message, testID, ...input }: Props) {
  const hasMessage = typeof message === 'string' && message !== '';
  return (
    <View style={styles.countryField}>
      <View style={[styles.countryRow, hasMessage && styles.countryRowInvalid]}>
        <Text style={styles.countryButton}>+{CALLING_CODES[countryCode] ?? ''}</Text>
        <InputText testID={testID} style={styles.countryInput} {...input} />
      </View>
      {hasMessage ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}
