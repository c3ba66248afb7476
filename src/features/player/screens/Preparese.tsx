import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Preparese = placeholderScreen('Preparese', 'Contagem antes do treino');
