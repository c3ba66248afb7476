// The progress screens live in the app's root stack and its tab bar; these are the names they
// are registered under and what each is opened with.
export const PROGRESS_ROUTES = {
  Progress: 'Progress',
  OnBoarding: 'OnBoarding',
  ShareProgress: 'ShareProgressScreen',
} as const;

export type ShareProgressParams = { imageBefore?: unknown; imageAfter?: unknown } | undefined;

export type ProgressStackParamList = {
  OnBoarding: undefined;
  ShareProgressScreen: ShareProgressParams;
};
