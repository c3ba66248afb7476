import { placeholderScreen } from '@/app/navigation/placeholder';

export const ContactList = placeholderScreen('App.Community.ContactList', 'Contatos');
