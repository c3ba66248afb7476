import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const ReviewCompleted = placeholderScreen(
  'ReviewCompletedScreen',
  'Revisão do dia concluído',
);
