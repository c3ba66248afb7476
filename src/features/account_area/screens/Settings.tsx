import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Settings = placeholderScreen('App.MyData.Settings', 'Configurações');
