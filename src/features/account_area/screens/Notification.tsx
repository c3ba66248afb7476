/*
 * Makes the notifications route's screen from its name and description.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const Notification = placeholderScreen('App.MyData.Notification', 'Notificações');
