import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const AddTopic = placeholderScreen('App.Community.AddTopic', 'Novo tópico');
