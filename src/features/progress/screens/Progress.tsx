import { placeholderScreen } from '@/app/navigation/placeholder';

export const Progress = placeholderScreen(
  'Progresso',
  'Metas, dados do corpo e fotos de progresso',
);
