import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const WorkoutAllDaysCompleted = placeholderScreen(
  'WorkoutAllDaysCompletedScreen',
  'Programa concluído',
);
