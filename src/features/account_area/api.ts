import {
  deleteAccountApi,
  editDataUserApi,
  editPasswordUserApi,
  sendSmsApi,
  setUserPropertiesApi,
} from '@/core/api';
import { buildSettings } from '@/core/config';
import { isApiResponse, postJsonWithHeaders, type ApiResult } from '@/core/http';
import type { UserRecord } from '@/core/types/user';
import { isRecord } from '@/core/utils/records';

import type { Answers } from './logic/personalInfo';
import { saveOutcomeOf, type SaveOutcome } from './logic/saveOutcome';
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
export function ticketOutcomeOf(result: ApiResult | null | undefined): SaveOutcome {
  if (!result) return 'noReply';
  if (isApiResponse(result)) return isRecord(result.data.ticket) ? 'accepted' : 'refused';
  return typeof result.status === 'number' ? 'refused' : 'noReply';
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

/** Sends one edit for the user `latest` (the newest record the caller has). */
export async function sendEdit(latest: UserRecord, edit: Edit): Promise<SaveOutcome> {
  const idUser = idOf(latest);
  switch (edit.kind) {
    case 'name':
      return saveOutcomeOf(await editDataUserApi({ idUser, name: edit.name }));
    case 'nickname':
      return saveOutcomeOf(await editDataUserApi({ idUser, nickname: edit.nickname }));
    case 'birthday':
      return saveOutcomeOf(await editDataUserApi({ idUser, birthday: edit.birthday }));
    case 'address':
      return saveOutcomeOf(
        await editDataUserApi({
          idUser,
          city: edit.city,
          state: edit.state,
          country: edit.country,
        }),
      );
    case 'phone':
      return saveOutcomeOf(
        await editDataUserApi({
          idUser,
          phone: edit.phone,
          ddi: edit.ddi,
          has_confirmed_phone: true,
        }),
      );
    case 'password':
      return saveOutcomeOf(
        await editPasswordUserApi(
          { _id: idUser, newPassword: edit.password },
          text(latest.tokenJwt),
        ),
      );
    case 'level':
    case 'measure':
      return saveOutcomeOf(
        await setUserPropertiesApi({ idUser, key: 'onboarding', value: edit.answers }),
      );
  }
}

export async function deleteAccount(user: UserRecord): Promise<SaveOutcome> {
  return saveOutcomeOf(await deleteAccountApi({ _id: idOf(user), token: text(user.tokenJwt) }));
}

export async function sendSmsCode(phone: string, smsText: string): Promise<SaveOutcome> {
  return saveOutcomeOf(await sendSmsApi({ phone, text: smsText }));
}
