/*
 * Makes the administrator route's screen from its name and description.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const AdminArea = placeholderScreen('App.MyData.Administrator', 'Área do administrador');
