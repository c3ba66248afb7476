// The signed-in user as the app keeps it: the sign-in reply's user object without `password`,
// later merged with the refreshed record. Fields not listed pass through untouched.
export type UserRecord = {
  id?: string | number;
  _id?: string;
  nome?: string;
  name?: string;
  email?: string;
  token?: string;
  tokenJwt?: string;
  tag?: string;
  avatar?: string;
  avatarUrl?: string;
  nickname?: string;
  birthday?: string;
  city?: string;
  state?: string;
  country?: string;
  phone?: string;
  address?: unknown;
  properties?: { onboarding?: { valueproperty?: string } } & Record<string, unknown>;
  pushToken?: string;
  userIdOneSignal?: string;
  [field: string]: unknown;
};
