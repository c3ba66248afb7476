import { placeholderScreen } from '@/app/navigation/placeholder';

export const Planner = placeholderScreen('Agenda', 'Calendário do mês com as suas atividades');
