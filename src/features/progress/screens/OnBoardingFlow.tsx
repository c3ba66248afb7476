/*
 * Exports a screen made by `placeholderScreen`, under the questionnaire's route name.
 */
import { placeholderScreen } from '@/app/navigation/placeholder';

export const OnBoardingFlow = placeholderScreen('OnBoarding', 'Questionário inicial');
