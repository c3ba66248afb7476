import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const FilterScreen = placeholderScreen(
  'FilterScreen',
  'Busca de treinos por local, modalidade, duração e nível',
);
