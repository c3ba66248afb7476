/*
 * Exports a placeholder screen for the introduction to the meditation programme.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const Meditation = placeholderScreen(
  'MeditationScreen',
  'Introdução do programa de meditação',
);
