import { placeholderScreen } from '@/app/navigation/placeholder';

export const TreinosTodasModalidades = placeholderScreen(
  'ListaTodasModalidades',
  'Todas as modalidades',
);
