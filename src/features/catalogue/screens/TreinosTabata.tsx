/*
 * Exports a placeholder screen for the Tabata programme list.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const TreinosTabata = placeholderScreen('TreinoTabata', 'Lista dos programas Tabata');
