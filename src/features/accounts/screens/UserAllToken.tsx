import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const UserAllToken = placeholderScreen('App.Auth.UserAllToken', 'Dispositivos da conta');
