import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const TreinosTodasModalidades = placeholderScreen(
  'ListaTodasModalidades',
  'Todas as modalidades',
);
