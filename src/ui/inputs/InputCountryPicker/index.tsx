/*
 * Shows a country button beside either a text input or an empty pressable area, and opens the
 * platform's country list. The only state is whether the list is open; the country comes from
 * `countryCode` and the typed text from `value`, both owned by the caller. A choice closes the
 * list and goes out through `onSelectCountry`, and the field changes only once the caller passes
 * the new code back.
 */
import { useState } from 'react';
import { Pressable, Text as RNText, View, type TextInputProps } from 'react-native';

import {
  CountryList,
  findCountry,
  type Country,
  type CountryCode,
  useCountryPickerReady,
} from '@/platform/country-picker';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

import { InputText } from '../InputText';

import { styles } from './styles';

export type { Country, CountryCode };

export type InputCountryPickerProps = {
  /**
   * With 'select' the area beside the button opens the list too, and the text field props are not
   * used.
   */
  inputType?: 'text' | 'select';
  countryCode?: CountryCode | null;
  /**
   * Any other string shows the flag without a label.
   */
  countryType?: 'flag' | 'calling-number' | (string & {});
  hasSearch?: boolean;
  // The platform list has no alphabet strip; kept so callers can ask for it.
  hasAlphaFilter?: boolean;
  isVisible?: boolean;
  /**
   * Reddens the border without needing a message; a non-empty `message` does so by itself.
   */
  isInvalid?: boolean;
  message?: string | null;
  onSelectCountry?: (country: Country) => void;
} & Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'maxLength'
  | 'keyboardType'
  | 'returnKeyLabel'
  | 'returnKeyType'
  | 'onChangeText'
>;

const BRAZIL = 'BR';

export function InputCountryPicker({
  inputType = 'text',
  countryCode,
  countryType = 'flag',
  hasSearch = false,
  isVisible = false,
  isInvalid = false,
  message,
  onSelectCountry,
  hasAlphaFilter: _noAlphabetStrip,
  // The rest is the number field's, handed on as it came.
  ...field
}: InputCountryPickerProps) {
  // Read once: later changes of `isVisible` do not open or close the list.
  const [open, setOpen] = useState(isVisible);
  // In the browser the table comes a moment later; the field draws again when it is in.
  useCountryPickerReady();
  // Null, undefined and an empty code fall back to Brazil, and so does a code the lookup does not
  // know. The result can still be undefined while the table is not in, hence the optional chaining
  // below.
  const country = findCountry(countryCode || BRAZIL) ?? findCountry(BRAZIL);
  const hasMessage = typeof message === 'string' && message.length > 0;

  // For Portugal 'flag' gives its name and 'calling-number' gives +351, from the first of its
  // calling codes. A country with none keeps the null label, and no text is drawn.
  let label: string | null = null;
  if (countryType === 'flag') label = country?.name ?? null;
  else if (countryType === 'calling-number' && country?.callingCode[0])
    label = `+${country.callingCode[0]}`;

  return (
    <View style={styles.outer}>
      <View
        testID="country-field"
        style={[styles.row, (isInvalid || hasMessage) && styles.rowError]}
      >
        <Pressable testID="country-button" style={styles.button} onPress={() => setOpen(true)}>
          <RNText style={styles.flag}>{country?.flag}</RNText>
          {label ? <RNText style={styles.buttonText}>{label}</RNText> : null}
        </Pressable>
        {inputType === 'select' ? (
          <Pressable testID="country-select" style={styles.fill} onPress={() => setOpen(true)} />
        ) : (
          <InputText style={styles.textPart} placeholderTextColor={colors.grey} {...field} />
        )}
      </View>
      {hasMessage ? (
        <Text testID="country-message" style={styles.message}>
          {message}
        </Text>
      ) : null}
      <CountryList
        visible={open}
        hasSearch={hasSearch}
        onSelect={(chosen) => {
          // Closing comes first, so the list is told to close even if the caller's handler throws.
          setOpen(false);
          onSelectCountry?.(chosen);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}
