/** The view state of a recovery screen. */
export const SCREEN_STATE = {
  default: 'default',
  loading: 'loading',
  networkError: 'networkError',
  genericError: 'genericError',
} as const;

export type ScreenState = (typeof SCREEN_STATE)[keyof typeof SCREEN_STATE];

// What each screen's form holds.
export type ForgotPasswordForm = { email: string };
export type PhoneInputForm = { ddi: string; country: string; phoneNumber: string };
export type PhoneConfirmInputForm = { codeNumber: string };
export type RedefinePasswordForm = { password: string; confirmPassword: string };
