import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const PublishImage = placeholderScreen(
  'ShareImageScreen',
  'Cartão de conquista para compartilhar',
);
