import { useTranslation } from 'react-i18next';

import { getCurrentLocale } from '@/core/i18n/getCurrentLocale';

/** The language recipe texts are shown in; follows a language change. */
export function useRecipeLocale(): string {
  const { i18n } = useTranslation();
  return getCurrentLocale(i18n);
}
