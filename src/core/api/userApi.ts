/*
 * Sends the account, login, notification and settings requests through the shared HTTP helpers and
 * shapes what comes back. Most functions hand the helper's ApiResult straight to the caller, while
 * a few pass it through bodyForm and return the bare body or error text. Notification replies are
 * loosely typed, so the caller runs them through readNotificationsPage, which filters the items
 * one by one. The update check joins the settings reply with the installed version and may raise
 * an alert. Nothing is kept between calls.
 */
import { Linking } from 'react-native';

import { buildSettings } from '@/core/config';
import {
  deleteJson,
  isApiResponse,
  postJson,
  postJsonWithJWT,
  replyOf,
  uploadTimeoutMs,
  type ApiReply,
  type ApiResult,
} from '@/core/http';
import { consoleLog } from '@/core/utils/log';
import { isRecord } from '@/core/utils/records';
import { alert } from '@/platform/confirm';
import { device } from '@/platform/device';

import type {
  AccountLookup,
  ActivityRecord,
  AppSettings,
  BodyResult,
  DeviceLoginToken,
  LoginCredentials,
  NotificationRecord,
  NotificationsPage,
  OnboardingAnswers,
  RegistrationRequest,
  SignedInUser,
} from './types';

type Body = Record<string, unknown>;

// Body form: the reply body on success, the failure's error text otherwise.
async function bodyForm<T>(pending: Promise<ApiResult<T>>): Promise<BodyResult<T>> {
  // Callers lose the status here and tell the outcomes apart by type alone. A failure whose data
  // is neither text nor a number, such as an object, comes out as undefined, so it cannot be
  // mistaken for a success body.
  const result = await pending;
  if (isApiResponse(result)) return result.data;
  const data = result.data;
  return typeof data === 'string' || typeof data === 'number' ? data : undefined;
}

export const loginUser = (credentials: LoginCredentials) =>
  postJson<SignedInUser>('/auth/user', credentials);

export const logoutUser = (body: { email?: string; deviceid?: string }) =>
  postJson('/auth/user/logout', body);

// A body with a picture waits as long as its size needs, not the 3000 ms of a plain request.
export const registerUserApi = (body: RegistrationRequest) =>
  postJson<SignedInUser>('/auth/register', body, { timeout: uploadTimeoutMs(body.avatar) });

export const loginWithFacebook = (body: {
  name?: string;
  email?: string;
  deviceid?: string;
  devicetype?: string;
  accessToken: string;
  /**
   * Extra fields pass the type check and travel in the request body unchanged.
   */
  [field: string]: unknown;
}) => postJson<SignedInUser>('/auth/login/facebook', body);

/**
 * Apple gives the e-mail and name only on the first authorization, so both may be missing later;
 * the id and the identity token are required each time.
 */
export const loginWithAppleSignin = (body: {
  email?: string | null;
  name?: string;
  appleid: string;
  devicetype?: string;
  deviceid?: string;
  identityToken: string;
  [field: string]: unknown;
}) => postJson<SignedInUser>('/auth/login/apple/signin', body);

export const sendForgotPasswordEmailApi = (body: { email: string; locale?: string }) =>
  postJson('/user/forgot/password', body);

export const getUserUpdatedDataApi = (body: {
  idUser: string;
  token?: string;
  appversion?: string | null;
}) => postJson<SignedInUser>('/user/get/updated/info', body);

export const saveOneSignalDataApi = (body: {
  idUser: string;
  token?: string;
  pushToken?: string;
  userIdOneSignal?: string;
}) => postJson('/user/save/onesignal/data', body);

/**
 * Takes its timeout from the image text, as the registration does from its avatar, because the
 * picture travels inside the JSON body.
 */
export const saveAvatarImageApi = (body: {
  idUser: string;
  token?: string;
  locale?: string;
  image: string;
}) => postJson('/user/save/avatar', body, { timeout: uploadTimeoutMs(body.image) });

export const setUserPropertiesApi = (body: {
  idUser: string;
  key: string;
  value: OnboardingAnswers;
}) => postJson('/user/properties/save', body);

/** Sends `idUser` and only the fields being changed. */
export const editDataUserApi = (body: { idUser: string } & Body) =>
  postJson('/user/edit/save', body);

export const deleteAccountApi = (body: { _id: string; token: string }) =>
  deleteJson('/user/delete/action', body);

/** The signed-in password change: `x-access-token` carries the user's `tokenJwt`. */
export const editPasswordUserApi = (body: { _id: string; newPassword: string }, tokenJwt: string) =>
  postJsonWithJWT('/user/reset/password', body, tokenJwt);

/**
 * The recovery's new password. The administrator password comes from the build settings here,
 * so no screen ever holds it.
 */
export const redefinePasswordReply = (body: { _id: string; newPassword: string }) =>
  postJson('/user/reset/password', { ...body, adminPassword: buildSettings.resetAdminPassword });

/**
 * Same request as redefinePasswordReply, reduced to body or error text. Use the Reply form where
 * the caller needs the whole result; the two token-deletion functions are paired the same way.
 */
export const redefinePasswordApi = (body: { _id: string; newPassword: string }) =>
  bodyForm(redefinePasswordReply(body));

export const sendSmsApi = (body: { phone: string; text: string }) =>
  postJson('/service/send/sms', body);

export const userIfExistsByEmailApi = (body: { email: string }) =>
  bodyForm<AccountLookup>(postJson<AccountLookup>('/user/find/by/email', body));

/**
 * The same function object under a second name: it posts to the account lookup route, not to
 * /user/forgot/password, and a change to one changes both.
 */
export const forgotPasswordApi = userIfExistsByEmailApi;

/**
 * The cast only adds `tokens` for the compiler; nothing checks the reply at run time, so callers
 * must allow for a missing list as well as for error text.
 */
export const userAllTokenApi = (body: { idUser: string }) =>
  bodyForm(postJson('/user/get/tokens/login', body)) as Promise<
    (ApiReply & { tokens?: DeviceLoginToken[] }) | string | number | undefined
  >;

export const deleteTokenReply = (body: { idUser: string; idToken: string[] }) =>
  deleteJson('/user/delete/token/login', body);

export const deleteTokenApi = (body: { idUser: string; idToken: string[] }) =>
  bodyForm(deleteTokenReply(body));

export const getUserFollowersApi = (body: { idUser: string }) =>
  postJson('/get/total/followers', body);

export const getUserActivitiesApi = (body: { idUser: string; page: number }) =>
  postJson<ActivityRecord[]>('/get/schedule/user/activities', body);

export const getUserNotificationApi = (body: { idUser: string; page: number }) =>
  postJson('/get/user/notifications', body);

/**
 * Ids and dates may come as numbers, so 42 becomes "42"; anything else that is not text becomes
 * ''. A numeric 0 turns into "0", which is not empty and so still counts as an id.
 */
const notificationText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One notification as read from a reply; null without a usable id. */
export function readNotification(value: unknown): NotificationRecord | null {
  if (!isRecord(value)) return null;
  const notificationId = notificationText(value._id);
  if (!notificationId) return null;
  // The owner's key is left out altogether when there is no owner, so a test for its presence
  // works.
  const owner = notificationText(value.idUser);
  return {
    _id: notificationId,
    created_at: notificationText(value.created_at),
    message: notificationText(value.message),
    hasRead: value.hasRead === true || value.hasRead === 1,
    action: notificationText(value.action),
    from: notificationText(value.from),
    id_entity: notificationText(value.id_entity),
    ...(owner ? { idUser: owner } : {}),
  };
}

/** The reply to `getUserNotificationApi`; null when no usable reply came. */
export function readNotificationsPage(result: ApiResult): NotificationsPage | null {
  const reply = replyOf(result);
  if (!reply) return null;
  // Only real finite numbers count as page numbers: a text such as "2" gives null, not 2.
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  const raw: unknown[] = Array.isArray(reply.notifications) ? reply.notifications : [];
  const notifications: NotificationRecord[] = [];
  const unreadIds: string[] = [];
  // An unusable item is skipped without failing the page. Given { _id: 7, hasRead: 0 }, { hasRead:
  // 0 } and { _id: 8 }, the result holds records "7" and "8", and unreadIds holds just "7".
  for (const item of raw) {
    const record = readNotification(item);
    if (!record) continue;
    notifications.push(record);
    // Looks at the raw item because the record has already turned a missing mark into false. Only
    // an explicit false or 0 lists the id as unread.
    const mark = (item as { hasRead?: unknown }).hasRead;
    if (mark === false || mark === 0) unreadIds.push(record._id);
  }
  return {
    notifications,
    unreadIds,
    page: num(reply.page),
    totalPages: num(reply.totalPages),
    error: reply.error,
    success: reply.success === true || reply.success === 1,
  };
}

export const setNotificationToReadApi = (body: { idUser: string; idsNotification: string[] }) =>
  postJson('/set/read/notifications', body);

export const getSettingsApi = () => postJson<AppSettings>('/get/settings/');

export const sendContactFormApi = (body: Body) => postJson('/send/contact/form', body);

/**
 * A version text as its dotted whole numbers ("2.10" -> [2, 10]); null when it does not start
 * with a number.
 */
export function parseVersion(text: unknown): number[] | null {
  // A version sent as a JSON number has lost its trailing zero before it gets here: 2.10 arrives
  // as 2.1 and gives [2, 1]. Only text keeps the two apart.
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  // The pattern is anchored at the start only, so "2.10-beta" gives [2, 10] while "v2.10" gives
  // null.
  const match = String(text)
    .trim()
    .match(/^\d+(\.\d+)*/);
  if (!match) return null;
  return match[0].split('.').map(Number);
}

/** Positive when version a is newer than b; missing parts count as 0 (2.9 = 2.9.0). */
export function compareVersions(a: number[], b: number[]): number {
  // The first differing part decides. [2, 10] against [2, 9, 3] gives 0, then 1, and stops there,
  // so the third part is never looked at.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

function showUpdateAlert() {
  alert(
    'Atualização Disponível',
    'Liberamos uma nova atualização para o app.\nPor favor atualize o App para continuar utilizando a Kovra',
    [
      {
        text: 'Atualizar',
        onPress: () => {
          const page = buildSettings.storePageIos;
          // openURL returns a promise that rejects when the link cannot be opened; catching it
          // here keeps that from becoming an unhandled rejection.
          if (page) Linking.openURL(page).catch((e) => consoleLog('error', e));
        },
      },
    ],
  );
}

/**
 * Store-version check: alerts on iOS when the store has a newer version; always resolves true.
 * Versions compare part by part, so 2.10 counts as newer than 2.9 (read as one decimal, it
 * would be 2.1 and never prompt).
 */
export async function checkUpdateNeeded(): Promise<true> {
  // The try covers reading the device version as well as the request, so an error in either is
  // logged and the caller still gets true.
  try {
    const installed = parseVersion(device.getAppVersion());
    const res = await getSettingsApi();
    if (!isApiResponse(res) || res.status !== 200) return true;
    const reply = res.data;
    if (reply.success !== 1 && reply.success !== true) return true;
    // Android stops here because version_ios is the only store version compared below.
    if (device.os === 'android') return true;
    const settings = reply.data;
    const store = parseVersion(
      settings && typeof settings === 'object' ? settings.version_ios : null,
    );
    // Both versions must have parsed; a null on either side means no alert. Equal versions stay
    // quiet too, since 2.9 against 2.9.0 compares as 0.
    if (installed && store && compareVersions(store, installed) > 0) showUpdateAlert();
  } catch (e) {
    consoleLog('error', e);
  }
  return true;
}
