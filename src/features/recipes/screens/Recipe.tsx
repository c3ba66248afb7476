import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Recipe = placeholderScreen('Nutrição', 'Receitas e guia nutricional');
