import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Welcome = placeholderScreen('Welcome', 'Boas-vindas: entrar ou criar conta');
