/*
 * Builds the Aquecimento screen from the shared placeholder helper.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const Aquecimento = placeholderScreen('Aquecimento', 'Escolha do aquecimento');
