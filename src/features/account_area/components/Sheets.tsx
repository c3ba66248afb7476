/*
 * Builds the sheets in which a person edits birthday, level, units, phone or address. Each one
 * puts its inputs inside an EditSheet and keeps no state of its own: values are read from
 * formData, and edits go back to the form's owner. Birthday, level and measure write through
 * setFormData, phone and address through onChangeFormInput. Both operations are optional, and a
 * form without the one its sheet uses ignores edits with no error. The ref goes on to EditSheet,
 * which is how a screen reaches show and hide.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DayPicker } from '@/platform/date-picker';
import { colors, Text } from '@/ui';
import { InputCountryPicker, InputText, type Country } from '@/ui/inputs';
import { formatBrazilianPhoneTyping, phoneMask } from '@/ui/masks';
import { RadioButton } from '@/ui/profile';

import { dateOfDayText, dayTextOf } from '../logic/birthday';
import { EditSheet } from './EditSheet';
import { changeOf, firstError, type FormDataInput, type SheetHandle } from './types';

type SheetProps = {
  formDataInput: FormDataInput;
  saveError?: string | null;
  ref?: Ref<SheetHandle>;
};

/**
 * Called afresh at each use, so an app left open past midnight does not go on with the day it was
 * started on.
 */
const today = () => new Date();

/**
 * The form holds the birthday as text while the picker works with a Date, so the value is
 * converted both ways. The text 1990-07-21 becomes local midnight of that day, and a picked date
 * becomes the day this phone shows, so the round trip keeps the same day. The close step puts
 * today into the form, not the birthday it held on opening.
 */
export function SheetBirthDayChoose({
  formDataInput,
  isUpdatingBirthday,
  saveError,
  ref,
}: SheetProps & { isUpdatingBirthday: boolean }) {
  const { formData, formErrors, setFormData, onSubmit } = formDataInput;
  const error = firstError(formErrors, 'birthday');
  return (
    <EditSheet
      ref={ref}
      testID="sheet-birthday"
      title="Data de nascimento"
      isUpdating={isUpdatingBirthday}
      onSubmit={onSubmit}
      saveError={saveError}
      onCloseStep={() => setFormData?.({ birthday: dayTextOf(today()) })}
    >
      {error ? (
        <Text size="bodyCaption" style={styles.error} testID="sheet-birthday-error">
          {error}
        </Text>
      ) : null}
      <View style={styles.center}>
        <DayPicker
          testID="birthday-picker"
          value={dateOfDayText(formData.birthday)}
          maximumDate={today()}
          onChange={(date) => setFormData?.({ birthday: dayTextOf(date) })}
        />
      </View>
    </EditSheet>
  );
}

type Choice = { label: string; value: number };

/** A sheet of radio rows; the chosen row's value (a number) goes into the form as `field`. */
type ChoiceSheetProps = SheetProps & {
  isUpdating: boolean;
  /**
   * Key of the form value, used both to find the selected row and to write the new choice.
   */
  field: string;
  /**
   * The values must differ from one another, since each is also its row's React key and decides
   * which row is selected.
   */
  choices: Choice[];
  title: string;
  testID: string;
};

/**
 * The props not taken out here, such as ref, title and isUpdating, reach EditSheet unchanged
 * through the rest spread. The form value is compared as a number: the text "1" selects the row
 * with value 1, undefined becomes NaN and selects none, while null and empty text become 0.
 * Choosing a row changes the form alone and does not submit.
 */
function ChoiceSheet({ formDataInput, field, choices, ...sheet }: ChoiceSheetProps) {
  const { formData, setFormData, onSubmit } = formDataInput;
  return (
    <EditSheet {...sheet} onSubmit={onSubmit}>
      {choices.map((row, i) => (
        <RadioButton
          key={row.value}
          label={row.label}
          value={row.value}
          selected={Number(formData[field]) === row.value}
          style={i === choices.length - 1 ? styles.lastRow : styles.row}
          onSelect={(value) => setFormData?.({ [field]: value })}
        />
      ))}
    </EditSheet>
  );
}

/**
 * The values are positions in LEVEL_LABELS of personalInfo, which lists the same labels in the
 * same order, so a change to one list has to be made in the other.
 */
const LEVELS = [
  { label: 'Iniciante', value: 0 },
  { label: 'Intermediário', value: 1 },
  { label: 'Avançado', value: 2 },
];

export function SheetLevel({
  isUpdatingLevel,
  ...props
}: SheetProps & { isUpdatingLevel: boolean }) {
  return (
    <ChoiceSheet
      {...props}
      isUpdating={isUpdatingLevel}
      field="level"
      choices={LEVELS}
      title="Nível"
      testID="sheet-level"
    />
  );
}

/**
 * The values are indexes into UNIT_PAIRS of personalInfo: 0 for kg / m and 1 for lb / f. An index
 * of -1, which unitIndexOf gives for units that match no pair, leaves both rows unselected.
 */
const MEASURES = [
  { label: 'Kg / Mt', value: 0 },
  { label: 'Lb / Ft', value: 1 },
];

export function SheetMeasure({
  isUpdatingMeasure,
  ...props
}: SheetProps & { isUpdatingMeasure: boolean }) {
  return (
    <ChoiceSheet
      {...props}
      isUpdating={isUpdatingMeasure}
      field="measure"
      choices={MEASURES}
      title="Unidades de medida"
      testID="sheet-measure"
    />
  );
}

/**
 * The number's format depends on the country. Typed text goes through the Brazilian formatter only
 * while the form's country is BR, and is otherwise stored as typed.
 */
export function SheetPhoneInput({
  formDataInput,
  isUpdatingPhone,
  saveError,
  ref,
}: SheetProps & { isUpdatingPhone: boolean }) {
  const { formData, formErrors, onSubmit } = formDataInput;
  const change = changeOf(formDataInput);
  const phoneNumber = String(formData.phoneNumber ?? '');
  // One choice changes three fields. The number entered so far is passed through updateMask for BR
  // and through unmask for other countries, so that its format follows the new country.
  const onSelectCountry = (country: Country) => {
    change('phoneNumber')(
      country.cca2 === 'BR' ? phoneMask.updateMask(phoneNumber) : phoneMask.unmask(phoneNumber),
    );
    change('country')(country.cca2);
    // Takes the first calling code of the country: a list starting with 351 gives +351, and an
    // empty list gives a bare plus sign.
    change('ddi')(`+${country.callingCode[0] ?? ''}`);
  };
  return (
    <EditSheet
      ref={ref}
      testID="sheet-phone"
      title="Telefone"
      submitTitle="Próximo"
      isUpdating={isUpdatingPhone}
      onSubmit={onSubmit}
      saveError={saveError}
      onCloseStep={() => {
        // Closing drops what was entered and leaves Brazil with an empty number, not the values
        // the form held on opening.
        change('ddi')('55');
        change('country')('BR');
        change('phoneNumber')('');
      }}
    >
      <Text size="bodyMediumBold">Precisamos verificar o número</Text>
      <Text size="bodyFootnote" style={styles.footnote}>
        Para alterar ou adicionar seu número, vamos verificar se realmente é você e manter sua conta
        segura
      </Text>
      <InputCountryPicker
        inputType="text"
        countryType="calling-number"
        countryCode={String(formData.country ?? 'BR') as Country['cca2']}
        hasSearch
        placeholder="Celular"
        maxLength={16}
        keyboardType="numeric"
        returnKeyLabel="Próximo"
        returnKeyType="done"
        value={phoneNumber}
        message={firstError(formErrors, 'phoneNumber')}
        onChangeText={(typed) =>
          change('phoneNumber')(
            formData.country === 'BR' ? formatBrazilianPhoneTyping(typed) : typed,
          )
        }
        onSelectCountry={onSelectCountry}
      />
    </EditSheet>
  );
}

/**
 * Error messages are shown for city and state, not for the country. An absent country is displayed
 * as BR, but displaying it writes nothing to the form.
 */
export function SheetAddress({
  formDataInput,
  isUpdatingAddress,
  saveError,
  ref,
}: SheetProps & { isUpdatingAddress: boolean }) {
  const { formData, formErrors, onSubmit } = formDataInput;
  const change = changeOf(formDataInput);
  return (
    <EditSheet
      ref={ref}
      testID="sheet-address"
      title="Localização"
      isUpdating={isUpdatingAddress}
      onSubmit={onSubmit}
      saveError={saveError}
      onCloseStep={() => {
        change('city')('');
        change('state')('');
        change('country')('BR');
      }}
    >
      <InputText
        style={styles.field}
        testID="sheet-address-city"
        placeholder="Cidade *"
        maxLength={40}
        value={String(formData.city ?? '')}
        onChangeText={change('city')}
        message={firstError(formErrors, 'city')}
      />
      <InputText
        style={styles.field}
        testID="sheet-address-state"
        placeholder="Estado *"
        maxLength={2}
        autoCapitalize="words"
        value={String(formData.state ?? '')}
        onChangeText={change('state')}
        message={firstError(formErrors, 'state')}
      />
      <InputCountryPicker
        inputType="select"
        countryType="flag"
        hasSearch
        countryCode={String(formData.country ?? 'BR') as Country['cca2']}
        onSelectCountry={(country) => change('country')(country.cca2)}
      />
    </EditSheet>
  );
}

/**
 * lastRow sets the bottom border to 0 so that a list of choices does not end in a line.
 */
const styles = StyleSheet.create({
  error: { color: colors.red, marginBottom: 8 },
  center: { alignItems: 'center' },
  row: {},
  lastRow: { borderBottomWidth: 0 },
  footnote: { marginTop: 6, marginBottom: 16 },
  field: { marginBottom: 12 },
});
