/*
 * Exports a placeholder screen for a list of workouts by id.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const TreinosByIds = placeholderScreen('TreinosByIds', 'Lista de treinos por ids');
