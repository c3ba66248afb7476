import { placeholderScreen } from '@/app/navigation/placeholder';

export const Agenda = placeholderScreen('AgendaDay', 'Lista de dias da agenda');
