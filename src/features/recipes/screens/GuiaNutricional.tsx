/*
 * Makes a placeholder screen from the nutrition guide's route name and title.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const GuiaNutricional = placeholderScreen('GuiaNutricionalScreen', 'Guia nutricional');
