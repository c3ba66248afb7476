import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const CompletedMeditation = placeholderScreen('CompletedMeditation', 'Meditação concluída');
