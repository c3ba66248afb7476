import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const ViewTreino = placeholderScreen('ViewTreinoScreen', 'Programa e seus dias');
