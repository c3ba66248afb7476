/*
 * Exports a placeholder screen built from a name and Portuguese text.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const CompletedMeditation = placeholderScreen('CompletedMeditation', 'Meditação concluída');
