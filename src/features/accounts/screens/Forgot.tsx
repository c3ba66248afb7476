import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Forgot = placeholderScreen('ForgotScreen', 'Esqueci a senha');
