/*
 * Exports a screen that placeholderScreen builds from two strings.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const Preparese = placeholderScreen('Preparese', 'Contagem antes do treino');
