import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const UserIfExistToToken = placeholderScreen(
  'App.Auth.UserIfExistToToken',
  'Acesso de dispositivos',
);
