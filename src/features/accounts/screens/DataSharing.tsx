import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const DataSharing = placeholderScreen(
  'DataSharing',
  'Permissão de compartilhamento de dados',
);
