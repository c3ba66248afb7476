// A two-letter country code ("BR").
export type CountryCode = string;

// One country as the list hands it back; callers read `cca2` and the first of `callingCode`.
export type Country = {
  cca2: CountryCode;
  callingCode: string[];
  name: string;
  flag: string;
};

export type CountryListProps = {
  visible: boolean;
  hasSearch: boolean;
  onSelect(country: Country): void;
  onClose(): void;
};
