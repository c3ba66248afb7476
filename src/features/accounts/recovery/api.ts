import {
  deleteTokenApi,
  editDataUserApi,
  redefinePasswordApi,
  sendSmsApi,
  userAllTokenApi,
  userIfExistsByEmailApi,
} from '@/core/api';
import type { ApiResult } from '@/core/http';
import { isRecord } from '@/core/utils/records';

import { tokensOfReply, type SelectableToken } from './logic/deviceTokens';
import { lookupEmailOf } from './logic/email';
import { digitsOf } from './logic/phone';

// The recovery's requests, with each reply turned into what the screens decide on.

export type RecoveryAccount = {
  _id: string;
  hasConfirmedPhone: boolean;
  /** Calling-code digits. */
  ddi: string;
  /** Phone digits. */
  phone: string;
};

/** "accepted": the server did it; "refused": it answered no; "unreachable": no reply came. */
export type Outcome = 'accepted' | 'refused' | 'unreachable';

function isDone(success: unknown): boolean {
  return success === 1 || success === true;
}

function outcomeOfResponse(result: ApiResult): Outcome {
  if ('headers' in result) {
    return result.status === 200 && isRecord(result.data) && isDone(result.data.success)
      ? 'accepted'
      : 'refused';
  }
  return result.status === undefined ? 'unreachable' : 'refused';
}

// Body-form replies: the reply body when the server answered 2xx, an error text otherwise.
function outcomeOfBody(body: unknown): Outcome {
  return isRecord(body) && isDone(body.success) ? 'accepted' : 'refused';
}

/** The account behind an e-mail; null when the reply holds no account record. */
export async function lookUpAccount(email: string): Promise<RecoveryAccount | null> {
  const reply = await userIfExistsByEmailApi({ email: lookupEmailOf(email) });
  const account = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(account) || typeof account._id !== 'string' || account._id === '') return null;
  return {
    _id: account._id,
    hasConfirmedPhone: account.has_confirmed_phone === true,
    ddi: digitsOf(account.ddi),
    phone: digitsOf(account.phone),
  };
}

/** Sends one SMS; the road goes on either way, a missing SMS is asked for again by a resend. */
export async function sendCodeSms(phone: string, text: string): Promise<void> {
  await sendSmsApi({ phone, text });
}

export async function savePhone(userId: string, ddi: string, phone: string): Promise<Outcome> {
  const result = await editDataUserApi({ idUser: userId, phone, ddi, has_confirmed_phone: true });
  return outcomeOfResponse(result);
}

export async function resetPassword(userId: string, newPassword: string): Promise<Outcome> {
  return outcomeOfBody(await redefinePasswordApi({ _id: userId, newPassword }));
}

/** The devices signed in to the account; null when the reply holds no list. */
export async function listDevices(userId: string): Promise<SelectableToken[] | null> {
  return tokensOfReply(await userAllTokenApi({ idUser: userId }));
}

export async function deleteDevices(userId: string, ids: string[]): Promise<Outcome> {
  return outcomeOfBody(await deleteTokenApi({ idUser: userId, idToken: ids }));
}
