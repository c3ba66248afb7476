import { placeholderScreen } from '@/app/navigation/placeholder';

// Placeholder until the screen is built.
export const GuiaNutricional = placeholderScreen('GuiaNutricionalScreen', 'Guia nutricional');
