/*
 * Builds the App.Community.CommunityDataDL screen from the shared placeholder, with a loading text
 * as title.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const CommunityDataDL = placeholderScreen(
  'App.Community.CommunityDataDL',
  'Carregando notificação...',
);
