import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const AdminArea = placeholderScreen('App.MyData.Administrator', 'Área do administrador');
