/*
 * Exports a placeholder screen built from a route name and title.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const Updates = placeholderScreen(
  'App.MyData.UpdateVersionApp',
  'Versão do app e atualizações',
);
