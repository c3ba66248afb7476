import { device } from '@/platform/device';

import { createFirstCatalogue } from './firstCatalogue';

/** The first catalogue, created when this module is first loaded, in the device's language. */
export const i18n = createFirstCatalogue(device.getLanguages());
