import type { ApiResult, HttpError } from './types';
import { replyOf } from './wrappers';

/**
 * A write the server took: a 2xx reply whose body does not refuse it (`success` 0 or false, or
 * an `error` field). A reply without `success` counts as accepted.
 */
export function isAcceptedReply(result: ApiResult | HttpError | null | undefined): boolean {
  const body = replyOf(result);
  if (!body) return false;
  if (body.success === 0 || body.success === false) return false;
  return body.error === undefined || body.error === null || body.error === '' || body.error === 0;
}
