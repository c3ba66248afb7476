import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Planner = placeholderScreen('Agenda', 'Calendário do mês com as suas atividades');
