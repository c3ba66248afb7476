import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const TreinosFazBem = placeholderScreen('TreinoFazBem', 'Lista de programas Faz Bem');
