import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Training = placeholderScreen('Training', 'Player do treino');
