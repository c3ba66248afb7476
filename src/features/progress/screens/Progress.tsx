import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Progress = placeholderScreen(
  'Progresso',
  'Metas, dados do corpo e fotos de progresso',
);
