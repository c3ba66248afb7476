import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const SinglePostForum = placeholderScreen(
  'App.Community.SinglePostForum',
  'Tópico do fórum',
);
