import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const ContactList = placeholderScreen('App.Community.ContactList', 'Contatos');
