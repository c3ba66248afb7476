import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const PhoneConfirmInput = placeholderScreen('App.Auth.PhoneConfirmInput', 'Código por SMS');
