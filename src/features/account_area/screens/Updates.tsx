import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Updates = placeholderScreen(
  'App.MyData.UpdateVersionApp',
  'Versão do app e atualizações',
);
