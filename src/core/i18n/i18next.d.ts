import 'i18next';

import type { FullDictionary } from './types';

// Keys of the second catalogue's `t` are checked against the Portuguese dictionary.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: { common: FullDictionary };
  }
}
