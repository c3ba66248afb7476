// Values of this run, never stored: written by the app root, read by the splash and features.
export type RuntimeValues = {
  language?: string;
  weight?: string;
  userIdOneSignal?: string;
  pushToken?: string;
};

export const runtime: RuntimeValues = {};
