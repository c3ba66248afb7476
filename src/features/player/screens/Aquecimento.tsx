import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Aquecimento = placeholderScreen('Aquecimento', 'Escolha do aquecimento');
