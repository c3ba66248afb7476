/*
 * Exports a placeholder screen for the workouts of one category.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const TreinosCategoria = placeholderScreen(
  'TreinosCategoria',
  'Lista de treinos de uma categoria ou modalidade',
);
