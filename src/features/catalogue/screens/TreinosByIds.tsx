import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const TreinosByIds = placeholderScreen('TreinosByIds', 'Lista de treinos por ids');
