import { placeholderScreen } from '@/app/navigation/placeholder';

export const ViewWorkoutSelect = placeholderScreen('ViewWorkoutSelect', 'Dia do programa');
