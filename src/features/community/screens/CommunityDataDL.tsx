import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const CommunityDataDL = placeholderScreen(
  'App.Community.CommunityDataDL',
  'Carregando notificação...',
);
