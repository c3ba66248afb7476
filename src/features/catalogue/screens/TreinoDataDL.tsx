import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const TreinoDataDL = placeholderScreen(
  'TreinoDataDLScreen',
  'Carregando informações do treino...',
);
