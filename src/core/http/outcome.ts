import { isRecord } from '@/core/utils/records';

import type { ApiResult, HttpError } from './types';

/**
 * What a write's reply means:
 * - `accepted`: a 2xx whose JSON body does not refuse it (`success` 0 or false, or an `error`);
 *   a body without `success` counts as accepted;
 * - `refused`: the server answered and said no (a refusing 2xx body, or a 4xx);
 * - `noReply`: nothing usable came back (no answer, a time-out, a 2xx whose body is not JSON,
 *   a 5xx, 408 or 429): the write is kept to be tried again.
 */
export type ReplyOutcome = 'accepted' | 'refused' | 'noReply';

// Statuses of a server that could not take the request now, whatever its body says.
function isTryAgainStatus(status: number): boolean {
  return status >= 500 || status === 408 || status === 429;
}

function isRefusingBody(body: Record<string, unknown>): boolean {
  if (body.success === 0 || body.success === false) return true;
  const { error } = body;
  return !(error === undefined || error === null || error === '' || error === 0);
}

function statusOf(result: ApiResult | HttpError): number | undefined {
  if ('response' in result) return result.response?.status;
  return 'status' in result && typeof result.status === 'number' ? result.status : undefined;
}

/** The one reading of a reply: every write decides on this. */
export function replyOutcome(result: ApiResult | HttpError | null | undefined): ReplyOutcome {
  if (!result) return 'noReply';
  const status = statusOf(result);
  if (status === undefined) return 'noReply';
  if (status >= 200 && status < 300 && 'headers' in result) {
    if (result.notJson) return 'noReply';
    return isRecord(result.data) && isRefusingBody(result.data) ? 'refused' : 'accepted';
  }
  return isTryAgainStatus(status) ? 'noReply' : 'refused';
}

/** A write the server took (see `replyOutcome`). */
export function isAcceptedReply(result: ApiResult | HttpError | null | undefined): boolean {
  return replyOutcome(result) === 'accepted';
}
