import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const Register = placeholderScreen('Register', 'Criar conta');
