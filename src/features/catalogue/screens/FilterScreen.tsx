/*
 * Builds the exported screen with placeholderScreen from a name and description.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const FilterScreen = placeholderScreen(
  'FilterScreen',
  'Busca de treinos por local, modalidade, duração e nível',
);
