export { useOnboardingGate } from './onboarding/useOnboardingGate';
export { useOnboardingAnswers } from './onboarding/useOnboardingAnswers';
export { latestAnswers, noteSavedAnswers, saveAnswerFields } from './onboarding/answersStore';
export {
  itemsCondicionamento,
  itemsGenero,
  itemsModalidade,
  itemsObjetivo,
} from './onboarding/optionTables';
export type { OnboardingAnswers } from './onboarding/answers';
export { removeAllPhotoFiles } from './photos/photoFiles';
