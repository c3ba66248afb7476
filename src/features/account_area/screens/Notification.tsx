import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Notification = placeholderScreen('App.MyData.Notification', 'Notificações');
