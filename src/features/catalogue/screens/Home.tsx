import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Home = placeholderScreen(
  'Treinos',
  'Início dos treinos: banners, meus programas e outros programas',
);
