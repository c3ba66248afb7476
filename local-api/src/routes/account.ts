import { createHash, timingSafeEqual } from 'node:crypto';

import { bodyOf } from '../reply';
import type { RouteModule } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('../../../src/core/config/buildSettings.js');

/** Where the help desk's stand-in answers; it checks its own Basic credential, not the API's. */
export const HELPDESK_PREFIX = '/helpdesk/';

export type HelpdeskTicket = {
  id: number;
  subject: string;
  comment: { body: string };
  requester: Record<string, unknown>;
  at: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const digest = (value: string) => createHash('sha256').update(value).digest();

// The stand-in of the help desk: records each ticket (GET /__state/helpdeskTickets) the way
// the real one would create it, and refuses a wrong credential or an incomplete ticket.
export const accountRoutes: RouteModule = (app, { state }) => {
  const { helpDeskCredential } = readBuildSettings(process.env) as { helpDeskCredential: string };
  const expected = `Basic ${helpDeskCredential}`;

  app.post(`${HELPDESK_PREFIX}api/v2/tickets.json`, async (request, reply) => {
    const auth = text(request.headers.authorization);
    if (!timingSafeEqual(digest(auth), digest(expected))) {
      return reply.code(401).send({ error: 'Couldn\u2019t authenticate you' });
    }
    const ticket = bodyOf(bodyOf(request.body).ticket);
    const comment = bodyOf(ticket.comment);
    const requester = bodyOf(ticket.requester);
    if (!text(ticket.subject).trim() || !text(comment.body).trim() || !text(requester.email)) {
      return reply
        .code(422)
        .send({ error: 'RecordInvalid', description: 'Record validation errors' });
    }
    const tickets = state.table<HelpdeskTicket>('helpdeskTickets');
    const created: HelpdeskTicket = {
      id: tickets.length + 1,
      subject: text(ticket.subject),
      comment: { body: text(comment.body) },
      requester,
      at: new Date().toISOString(),
    };
    tickets.push(created);
    return reply.code(201).send({ ticket: created });
  });
};
