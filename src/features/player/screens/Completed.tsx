import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Completed = placeholderScreen('CompletedScreen', 'Treino concluído');
