import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const TermsConditions = placeholderScreen(
  'App.MyData.TermsConditions',
  'Termos e condições',
);
