import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const TrainersDetail = placeholderScreen(
  'TrainersDetailScreen',
  'Página da treinadora com os seus programas',
);
