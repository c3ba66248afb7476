/*
 * Makes the personal data route's screen from its name and description.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const PersonalInfo = placeholderScreen('App.MyData.PersonalInfo', 'Informações pessoais');
