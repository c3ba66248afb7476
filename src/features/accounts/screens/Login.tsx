import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Login = placeholderScreen('AuthLogin', 'Entrar com e-mail');
