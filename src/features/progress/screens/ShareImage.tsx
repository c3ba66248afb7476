import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const ShareImage = placeholderScreen('ShareProgressScreen', 'Imagem antes e depois');
