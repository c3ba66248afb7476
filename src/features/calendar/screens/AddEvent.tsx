import { placeholderScreen } from '@/app/navigation/placeholder';

export const AddEvent = placeholderScreen('AddEventScreen', 'Adicionar atividade');
