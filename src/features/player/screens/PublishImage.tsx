/*
 * Exports a screen that placeholderScreen builds under the name ShareImageScreen.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const PublishImage = placeholderScreen(
  'ShareImageScreen',
  'Cartão de conquista para compartilhar',
);
