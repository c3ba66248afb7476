import { placeholderScreen } from '@/app/navigation/placeholder';

export const ViewTreino = placeholderScreen('ViewTreinoScreen', 'Programa e seus dias');
