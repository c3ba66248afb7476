/*
 * Exports a screen that placeholderScreen builds from two strings.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const Training = placeholderScreen('Training', 'Player do treino');
