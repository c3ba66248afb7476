/*
 * Exports a placeholder screen built from a dotted name and a label.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const PublicProfile = placeholderScreen(
  'App.Community.PublicProfile',
  'Perfil da integrante',
);
