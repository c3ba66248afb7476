import { buildSettings } from '@/core/config';
import { isApiResponse, postJsonWithHeaders, type ApiResult } from '@/core/http';
import { isRecord } from '@/core/utils/records';

import type { SaveOutcome } from './logic/saveOutcome';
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
