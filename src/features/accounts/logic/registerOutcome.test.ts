/*
 * Checks both readings of a registration result: whether it was accepted, and which text a refusal
 * shows.
 */
import type { ApiResponse } from '@/core/http';

import {
  REGISTRATION_NO_REPLY_TEXT,
  registrationAccepted,
  registrationFailureText,
} from './registerOutcome';

const reply = (status: number, data: unknown) => ({ status, data, headers: {} }) as ApiResponse;

describe('registration outcome', () => {
  it.each([
    [reply(200, { success: 1 }), true],
    [reply(200, { success: true }), true],
    [reply(200, { success: 0, error: 'E-mail já cadastrado' }), false],
    [{ status: 400, data: 'E-mail já cadastrado', message: null }, false],
    [{ message: 'Network Error' }, false],
  ])('%o accepted: %p', (result, accepted) => {
    expect(registrationAccepted(result)).toBe(accepted);
  });

  // The connection text is kept for results with neither a reply nor a status. The failed call
  // with status 500 did reach a server, so its missing text gives null instead.
  it.each([
    [
      'a refusal in a 2xx reply',
      reply(200, { success: 0, error: 'E-mail já cadastrado' }),
      'E-mail já cadastrado',
    ],
    [
      'a failed call with an error text',
      { status: 400, data: 'E-mail já cadastrado', message: 'error' },
      'E-mail já cadastrado',
    ],
    ['a refusal without a text', reply(200, { success: 0 }), null],
    ['a failed call without a text', { status: 500, data: undefined, message: null }, null],
    ['no reply at all', { message: 'timeout of 3000ms exceeded' }, REGISTRATION_NO_REPLY_TEXT],
    ['nothing', undefined, REGISTRATION_NO_REPLY_TEXT],
  ])('%s shows %p', (_case, result, text) => {
    // The cast lets rows of different shapes, undefined included, through the parameter's type.
    expect(registrationFailureText(result as never)).toBe(text);
  });
});
