import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { Country, CountryCode, CountryListProps } from './types';

export type { Country, CountryCode, CountryListProps };

type LibItem = { name: Record<string, string>; dial_code: string; code: string; flag: string };
type LibProps = {
  show: boolean;
  lang: string;
  pickerButtonOnPress(item: LibItem): void;
  onBackdropPress?(): void;
  onRequestClose?(): void;
  inputPlaceholder?: string;
  searchMessage?: string;
  style?: Record<string, object>;
};

// The library ships TypeScript sources that do not check under React 19's types, so only the
// little used here is typed, and the compiler is kept out of its files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lib = require('react-native-country-codes-picker') as {
  CountryPicker: ComponentType<LibProps>;
  countryCodes: LibItem[];
};

const LANG = 'pt';

function toCountry(item: LibItem): Country {
  return {
    cca2: item.code,
    callingCode: item.dial_code
      .split(',')
      .map((code) => code.replace(/[^0-9]/g, ''))
      .filter(Boolean),
    name: item.name[LANG] ?? item.name.en ?? item.code,
    flag: item.flag,
  };
}

export function findCountry(code: CountryCode | null | undefined): Country | null {
  if (typeof code !== 'string') return null;
  const item = lib.countryCodes.find((c) => c.code === code.toUpperCase());
  return item ? toCountry(item) : null;
}

// The library sizes its sheet to the whole list unless told otherwise; then the list runs off the
// top of the screen and cannot be scrolled back to its start.
const sheet = StyleSheet.create({ modal: { height: '70%' }, hiddenSearch: { display: 'none' } });

export function CountryList({ visible, hasSearch, onSelect, onClose }: CountryListProps) {
  const CountryPicker = lib.CountryPicker;
  // The library runs a closing animation whenever it is hidden, also when it first mounts, and
  // hides its sheet when that animation ends or is cut short by the opening one: a tap within
  // that time (right after the field appeared, or right after a choice) opened the sheet only to
  // shut it. So each opening mounts a fresh picker, with no closing animation behind it.
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings((count) => count + 1);
  }
  if (openings === 0) return null;
  return (
    <CountryPicker
      key={openings}
      show={visible}
      lang={LANG}
      inputPlaceholder="Pesquisar"
      searchMessage="Nenhum país encontrado"
      pickerButtonOnPress={(item) => onSelect(toCountry(item))}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      style={
        hasSearch ? { modal: sheet.modal } : { modal: sheet.modal, textInput: sheet.hiddenSearch }
      }
    />
  );
}
