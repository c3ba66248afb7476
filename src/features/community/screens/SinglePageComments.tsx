import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const SinglePageComments = placeholderScreen(
  'App.Community.SinglePageComments',
  'Comentários',
);
