import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const TreinosCategoria = placeholderScreen(
  'TreinosCategoria',
  'Lista de treinos de uma categoria ou modalidade',
);
