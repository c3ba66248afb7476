import {
  deleteAccountApi,
  editDataUserApi,
  editPasswordUserApi,
  sendSmsApi,
  setUserPropertiesApi,
} from '@/core/api';
import { buildSettings } from '@/core/config';
import { postJsonWithHeaders, replyOutcome, type ApiResult, type ReplyOutcome } from '@/core/http';
import type { UserRecord } from '@/core/types/user';
import { isRecord } from '@/core/utils/records';

import type { Answers } from './logic/personalInfo';
import type { TicketRequest } from './logic/ticket';

const TICKETS_PATH = '/api/v2/tickets.json';

/**
 * Opens a help-desk ticket. The host and the credential are build settings; the credential
 * goes in this one request's `Authorization` header and nowhere else.
 */
export function sendZendeskTicketApi(
  ticket: TicketRequest,
  host: string = buildSettings.helpDeskUrl,
): Promise<ApiResult> {
  const base = host.replace(/\/+$/, '');
  return postJsonWithHeaders(`${base}${TICKETS_PATH}`, ticket, {
    Authorization: `Basic ${buildSettings.helpDeskCredential}`,
  });
}

/** The help desk answers a created ticket with a 2xx and the ticket record. */
export function ticketOutcomeOf(result: ApiResult | null | undefined): ReplyOutcome {
  const outcome = replyOutcome(result);
  if (outcome !== 'accepted' || !result || !('headers' in result)) return outcome;
  return isRecord(result.data.ticket) ? 'accepted' : 'refused';
}

/** The edits of the personal information screen and what each one sends. */
export type Edit =
  | { kind: 'name'; name: string }
  | { kind: 'nickname'; nickname: string }
  | { kind: 'password'; password: string }
  | { kind: 'birthday'; birthday: string }
  // The answers are one whole record: the caller builds it from the newest copy it has.
  | { kind: 'level'; answers: Answers }
  | { kind: 'measure'; answers: Answers }
  | { kind: 'address'; city: string; state: string; country: string }
  | { kind: 'phone'; phone: string; ddi: string };

export type EditKind = Edit['kind'];

const idOf = (user: UserRecord) => String(user.id ?? user._id ?? '');
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type RecordEdit = Exclude<Edit, { kind: 'password' | 'level' | 'measure' }>;

/** The fields an edit of the record itself changes; the write sends only those. */
function recordFieldsOf(edit: RecordEdit) {
  switch (edit.kind) {
    case 'name':
      return { name: edit.name };
    case 'nickname':
      return { nickname: edit.nickname };
    case 'birthday':
      return { birthday: edit.birthday };
    case 'address':
      return { city: edit.city, state: edit.state, country: edit.country };
    case 'phone':
      return { phone: edit.phone, ddi: edit.ddi, has_confirmed_phone: true };
  }
}

/** Sends one edit for the user `latest` (the newest record the caller has). */
export async function sendEdit(latest: UserRecord, edit: Edit): Promise<ReplyOutcome> {
  const idUser = idOf(latest);
  switch (edit.kind) {
    case 'password':
      return replyOutcome(
        await editPasswordUserApi(
          { _id: idUser, newPassword: edit.password },
          text(latest.tokenJwt),
        ),
      );
    case 'level':
    case 'measure':
      return replyOutcome(
        await setUserPropertiesApi({ idUser, key: 'onboarding', value: edit.answers }),
      );
    default:
      return replyOutcome(await editDataUserApi({ idUser, ...recordFieldsOf(edit) }));
  }
}

export async function deleteAccount(user: UserRecord): Promise<ReplyOutcome> {
  return replyOutcome(await deleteAccountApi({ _id: idOf(user), token: text(user.tokenJwt) }));
}

export async function sendSmsCode(phone: string, smsText: string): Promise<ReplyOutcome> {
  return replyOutcome(await sendSmsApi({ phone, text: smsText }));
}
