import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const ListaAudios = placeholderScreen(
  'ListaAudiosScreen',
  'Áudios de meditação, um por dia',
);
