import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const CommunityHome = placeholderScreen(
  'App.Community.CommunityHome',
  'Nação Kovra: fórum e atividades',
);
