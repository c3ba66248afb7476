import type { ApiReply } from '@/core/http';
import type { UserRecord } from '@/core/types/user';

/** The body of "/auth/user" as the sign-in screens build it. */
export type LoginCredentials = {
  email: string;
  password: string;
  language?: string | null;
  deviceid?: string;
  devicetype?: string;
  ipUser?: string | null;
  // After a registration the screen sends these spellings instead.
  deviceId?: string;
  deviceType?: string;
  [field: string]: unknown;
};

export type RegistrationRequest = {
  name: string;
  email: string;
  password: string;
  language?: string | null;
  deviceId?: string;
  deviceType?: string;
  avatar?: string | null;
  ipUser?: string | null;
  [field: string]: unknown;
};

/** One device signed in to an account. */
export type DeviceLoginToken = {
  _id: string;
  token: string;
  devicetype: string;
  created_at: string;
};

/** What "/user/find/by/email" tells of an account. */
export type AccountLookup = {
  _id: string;
  has_confirmed_phone?: boolean;
  ddi?: string;
  phone?: string;
};

/** One finished workout of a member, as the profile screens read it. */
export type ActivityRecord = {
  _id?: string;
  workouts_idworkouts?: { name?: string; [field: string]: unknown }[];
  workoutdays_idworkoutsdays?: { name?: string; [field: string]: unknown }[];
  adicional_info?: string;
  [field: string]: unknown;
};

/** One notification of the signed-in member. */
export type NotificationRecord = {
  _id: string;
  created_at: string;
  message: string;
  hasRead: boolean;
  action: string;
  from: string;
  id_entity: string;
  /** The member the notification was made for, when the server names her. */
  idUser?: string;
};

/** A page of the notifications list. */
export type NotificationsPage = {
  notifications: NotificationRecord[];
  /** Ids of those the server says are unread; an entry without the mark is left alone. */
  unreadIds: string[];
  page: number | null;
  totalPages: number | null;
  error: unknown;
  success: boolean;
};

/** The questionnaire answers, kept as a record of the progress area's fields. */
export type OnboardingAnswers = Record<string, unknown>;

export type AppSettings = { version_android?: string; version_ios?: string };

export type SignedInUser = UserRecord & { password?: string };

/** Body form: the reply body on success, the reply's error text (or nothing) on failure. */
export type BodyResult<T> = ApiReply<T> | string | number | undefined;
