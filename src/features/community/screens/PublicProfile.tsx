import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const PublicProfile = placeholderScreen(
  'App.Community.PublicProfile',
  'Perfil da integrante',
);
