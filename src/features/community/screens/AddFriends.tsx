/*
 * Builds the App.Community.AddFriends screen from the shared placeholder, titled 'Amigas e
 * convites'.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const AddFriends = placeholderScreen('App.Community.AddFriends', 'Amigas e convites');
