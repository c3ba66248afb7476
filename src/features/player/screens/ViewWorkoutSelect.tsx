import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const ViewWorkoutSelect = placeholderScreen('ViewWorkoutSelect', 'Dia do programa');
