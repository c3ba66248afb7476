import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const PersonalInfo = placeholderScreen('App.MyData.PersonalInfo', 'Informações pessoais');
