/*
 * Builds the App.Community.AddTopic screen from the shared placeholder, titled 'Novo tópico'.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const AddTopic = placeholderScreen('App.Community.AddTopic', 'Novo tópico');
