/*
 * Exports a placeholder screen for the modality link, with loading text.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const ModalidadeDataDL = placeholderScreen(
  'ModalityDataDLScreen',
  'Carregando informações...',
);
