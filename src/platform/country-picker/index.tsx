// The country list and its table. On the phone they are part of the bundle; in the browser they
// come as a chunk of their own when a field first needs them (index.web.tsx).
export { CountryList, findCountry } from './countries';
export type { Country, CountryCode, CountryListProps } from './types';

/** True once `findCountry` and `CountryList` can answer; on the phone, always. */
export function useCountryPickerReady(): boolean {
  return true;
}
