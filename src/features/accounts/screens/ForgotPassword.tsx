import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const ForgotPassword = placeholderScreen('App.Auth.ForgotPassword', 'Esqueci a senha');
