import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Meditation = placeholderScreen(
  'MeditationScreen',
  'Introdução do programa de meditação',
);
