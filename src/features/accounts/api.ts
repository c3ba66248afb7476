import { readSignInUser } from '@/core/api/userReplies';
import { isApiResponse, type ApiResult } from '@/core/http';
import { isRecord } from '@/core/utils/records';
import type { UserRecord } from '@/core/types/user';

// Request bodies of the sign-in roads. The key case differs on purpose: the e-mail sign-in
// sends `deviceid`/`devicetype`, the sign-in right after registering `deviceId`/`deviceType`.

export type DeviceType = 'ios' | 'android';

export type LoginCredentials = {
  email: string;
  password: string;
  language: string | null;
  deviceid: string;
  devicetype: DeviceType;
  ipUser: string | null;
};

export type RegisterLoginCredentials = {
  email: string;
  password: string;
  language: string | null;
  deviceId: string;
  deviceType: DeviceType;
};

export type RegistrationRequest = {
  name: string;
  email: string;
  password: string;
  language: string | null;
  deviceId: string;
  deviceType: DeviceType;
  avatar: string | null;
  ipUser: string | null;
};

export type AppleSigninBody = {
  email: string | null;
  name: string;
  appleid: string;
  devicetype: DeviceType;
  deviceid: string;
  identityToken: string;
};

export type FacebookLoginBody = {
  name: string | undefined;
  email: string | undefined;
  deviceid: string;
  devicetype: DeviceType;
  accessToken: string;
};

export type DeviceContext = {
  language: string | null;
  deviceId: string;
  deviceType: DeviceType;
};

/** The server knows two platform names; the browser build signs in as the Android app does. */
export function deviceTypeOf(os: string): DeviceType {
  return os === 'ios' ? 'ios' : 'android';
}

export const cleanEmail = (email: string) => email.trim().toLowerCase();

export function buildLoginCredentials(
  form: { email: string; password: string },
  ctx: DeviceContext,
  ipUser: string | null,
): LoginCredentials {
  return {
    email: cleanEmail(form.email),
    password: form.password.trim(),
    language: ctx.language,
    deviceid: ctx.deviceId,
    devicetype: ctx.deviceType,
    ipUser,
  };
}

export function buildRegistrationRequest(
  form: { name: string; email: string; password: string },
  ctx: DeviceContext,
  avatar: string | null,
  ipUser: string | null,
): RegistrationRequest {
  return {
    name: form.name.trim(),
    email: cleanEmail(form.email),
    password: form.password.trim(),
    language: ctx.language,
    deviceId: ctx.deviceId,
    deviceType: ctx.deviceType,
    avatar,
    ipUser,
  };
}

export function buildRegisterLoginCredentials(
  request: RegistrationRequest,
): RegisterLoginCredentials {
  return {
    email: request.email,
    password: request.password,
    language: request.language,
    deviceId: request.deviceId,
    deviceType: request.deviceType,
  };
}

export function buildAppleBody(
  answer: {
    user: string;
    email: string | null;
    identityToken: string | null;
    givenName: string | null;
    familyName: string | null;
  },
  deviceId: string,
  deviceType: DeviceType,
): AppleSigninBody {
  // Apple gives the name only at the first sign-in; later answers carry none.
  const name = [answer.givenName, answer.familyName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
  return {
    email: answer.email ?? null,
    name,
    appleid: answer.user,
    devicetype: deviceType,
    deviceid: deviceId,
    // Without a token the server refuses the identity; the request still goes.
    identityToken: answer.identityToken ?? '',
  };
}

export function buildFacebookBody(
  profile: { name?: string; email?: string },
  deviceId: string,
  deviceType: DeviceType,
  accessToken: string | null,
): FacebookLoginBody {
  return {
    name: profile.name,
    email: profile.email,
    deviceid: deviceId,
    devicetype: deviceType,
    accessToken: accessToken ?? '',
  };
}

/**
 * The user record of an accepted social sign-in reply, without `password`, or null for a
 * refusal, a failed call or a reply whose record the app cannot read.
 */
export function acceptedSocialUser(
  result: ApiResult<unknown> | undefined | null,
): UserRecord | null {
  if (!result || !isApiResponse(result)) return null;
  const body = result.data;
  if (!isRecord(body)) return null;
  if (body.success !== true && body.success !== 1) return null;
  return readSignInUser(body.data);
}
