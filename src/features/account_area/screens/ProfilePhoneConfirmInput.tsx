/*
 * Builds a placeholder screen from a screen name and description.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const ProfilePhoneConfirmInput = placeholderScreen(
  'App.MyData.PhoneConfirmInput',
  'Confirmação do telefone',
);
