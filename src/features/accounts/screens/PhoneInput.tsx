import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const PhoneInput = placeholderScreen('App.Auth.PhoneInput', 'Telefone');
