/*
 * Exports a placeholder screen built from a dotted name and a label.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const SinglePostForum = placeholderScreen(
  'App.Community.SinglePostForum',
  'Tópico do fórum',
);
