/*
 * Exports a placeholder screen for a trainer's page and programmes.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const TrainersDetail = placeholderScreen(
  'TrainersDetailScreen',
  'Página da treinadora com os seus programas',
);
