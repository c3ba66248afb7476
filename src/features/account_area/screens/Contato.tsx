/*
 * Makes the contact route's screen from its name and description.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const Contato = placeholderScreen('App.MyData.ContactInput', 'Contato');
