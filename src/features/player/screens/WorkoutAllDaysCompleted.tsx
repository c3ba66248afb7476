import { placeholderScreen } from '@/app/navigation/placeholder';

export const WorkoutAllDaysCompleted = placeholderScreen(
  'WorkoutAllDaysCompletedScreen',
  'Programa concluído',
);
