import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const ProfilePhoneConfirmInput = placeholderScreen(
  'App.MyData.PhoneConfirmInput',
  'Confirmação do telefone',
);
