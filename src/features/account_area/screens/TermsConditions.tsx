/*
 * Exports a placeholder screen built from a route name and title.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const TermsConditions = placeholderScreen(
  'App.MyData.TermsConditions',
  'Termos e condições',
);
