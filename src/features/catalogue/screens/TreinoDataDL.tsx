import { placeholderScreen } from '@/app/navigation/placeholder';

export const TreinoDataDL = placeholderScreen(
  'TreinoDataDLScreen',
  'Carregando informações do treino...',
);
