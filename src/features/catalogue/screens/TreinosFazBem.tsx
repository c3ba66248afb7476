/*
 * Exports a placeholder screen for the Faz Bem programme list.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const TreinosFazBem = placeholderScreen('TreinoFazBem', 'Lista de programas Faz Bem');
