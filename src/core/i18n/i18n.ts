import { device } from '@/platform/device';

import { createFirstCatalogue } from './firstCatalogue';

function deviceLanguages(): readonly string[] {
  try {
    return device.getLanguages();
  } catch {
    return [];
  }
}

/** The first catalogue, created when this module is first loaded, in the device's language. */
export const i18n = createFirstCatalogue(deviceLanguages());
