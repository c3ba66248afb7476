import { lazyLibrary } from '@/platform/lazy-library';

import type { Country, CountryCode, CountryListProps } from './types';

export type { Country, CountryCode, CountryListProps };

// The library's table of every country's name in many languages is large and only the phone
// fields use it, so the first screen does not wait for it: it is fetched when a field asks.
const countries = lazyLibrary(() => import('./countries'), 'The country list');

/** True once the table is in; until then a field draws without its country. */
export function useCountryPickerReady(): boolean {
  return countries.useLibrary() !== undefined;
}

export function findCountry(code: CountryCode | null | undefined): Country | null {
  return countries.current()?.findCountry(code) ?? null;
}

export const CountryList = countries.withLibrary<CountryListProps>(({ lib, ...props }) => (
  <lib.CountryList {...props} />
));
