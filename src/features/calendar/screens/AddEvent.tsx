import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const AddEvent = placeholderScreen('AddEventScreen', 'Adicionar atividade');
