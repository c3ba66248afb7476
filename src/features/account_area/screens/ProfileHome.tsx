import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const ProfileHome = placeholderScreen(
  'App.MyData.Home',
  'Perfil com histórico de atividades',
);
