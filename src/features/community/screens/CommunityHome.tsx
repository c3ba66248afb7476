/*
 * Exports a screen made by placeholderScreen, with no logic of its own.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const CommunityHome = placeholderScreen(
  'App.Community.CommunityHome',
  'Nação Kovra: fórum e atividades',
);
