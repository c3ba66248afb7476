import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Agenda = placeholderScreen('AgendaDay', 'Lista de dias da agenda');
