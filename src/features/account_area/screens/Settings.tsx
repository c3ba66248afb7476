/*
 * Builds a placeholder settings screen from its name and title.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const Settings = placeholderScreen('App.MyData.Settings', 'Configurações');
