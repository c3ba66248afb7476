import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const SinglePostActivities = placeholderScreen(
  'App.Community.SinglePostActivities',
  'Atividade',
);
