import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const ModalidadeDataDL = placeholderScreen(
  'ModalityDataDLScreen',
  'Carregando informações...',
);
