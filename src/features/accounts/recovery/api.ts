import {
  deleteTokenReply,
  editDataUserApi,
  redefinePasswordReply,
  sendSmsApi,
  userAllTokenApi,
  userIfExistsByEmailApi,
} from '@/core/api';
import { replyOutcome, type ReplyOutcome } from '@/core/http';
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

/** Sends one SMS; the road goes on either way, and a code that did not go out is resent. */
export async function sendCodeSms(phone: string, text: string): Promise<ReplyOutcome> {
  return replyOutcome(await sendSmsApi({ phone, text }));
}

export async function savePhone(userId: string, ddi: string, phone: string): Promise<ReplyOutcome> {
  const result = await editDataUserApi({ idUser: userId, phone, ddi, has_confirmed_phone: true });
  return replyOutcome(result);
}

export async function resetPassword(userId: string, newPassword: string): Promise<ReplyOutcome> {
  return replyOutcome(await redefinePasswordReply({ _id: userId, newPassword }));
}

/** The devices signed in to the account; null when the reply holds no list. */
export async function listDevices(userId: string): Promise<SelectableToken[] | null> {
  return tokensOfReply(await userAllTokenApi({ idUser: userId }));
}

export async function deleteDevices(userId: string, ids: string[]): Promise<ReplyOutcome> {
  return replyOutcome(await deleteTokenReply({ idUser: userId, idToken: ids }));
}
