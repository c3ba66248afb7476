import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const AddFriends = placeholderScreen('App.Community.AddFriends', 'Amigas e convites');
