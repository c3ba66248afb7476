/*
 * Builds the share screen as a placeholder through the shared factory.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const ShareImage = placeholderScreen('ShareProgressScreen', 'Imagem antes e depois');
