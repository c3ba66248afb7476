import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const TreinosTabata = placeholderScreen('TreinoTabata', 'Lista dos programas Tabata');
