/*
 * Builds the Completed screen from the shared placeholder helper.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const Completed = placeholderScreen('CompletedScreen', 'Treino concluído');
