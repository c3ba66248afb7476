/*
 * Makes a placeholder screen from its name and Portuguese title.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const ReviewCompleted = placeholderScreen(
  'ReviewCompletedScreen',
  'Revisão do dia concluído',
);
