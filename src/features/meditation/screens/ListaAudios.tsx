/*
 * Exports a placeholder screen for the list of daily audios.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const ListaAudios = placeholderScreen(
  'ListaAudiosScreen',
  'Áudios de meditação, um por dia',
);
