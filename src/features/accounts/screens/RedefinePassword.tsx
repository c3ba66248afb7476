import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const RedefinePassword = placeholderScreen('App.Auth.RedefinePassword', 'Nova senha');
