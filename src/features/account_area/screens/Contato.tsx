import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Contato = placeholderScreen('App.MyData.ContactInput', 'Contato');
