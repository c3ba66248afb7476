/*
 * Hands ready-made results to `isAcceptedReply` and checks its verdict, with no request sent: a
 * 2xx passes unless its body refuses, while failures, bare text and null do not.
 */
import { isAcceptedReply } from './accepted';

/**
 * Without `headers`, `isApiResponse` would take the value for a failure and each case would be
 * false.
 */
const ok = (data: unknown, status = 200) => ({ status, data, headers: {} }) as never;

describe('isAcceptedReply', () => {
  it.each([
    ['success 1', ok({ success: 1 }), true],
    ['success true', ok({ success: true }), true],
    ['no success field', ok({ data: {} }), true],
    ['success 0', ok({ success: 0 }), false],
    ['success false', ok({ success: false }), false],
    ['an error field', ok({ error: 'Duplicado' }), false],
    ['error 0 is no error', ok({ success: 1, error: 0 }), true],
    ['a failure', { status: 500, data: 'x', message: null } as never, false],
    ['no reply', { message: 'Network Error' } as never, false],
    ['a text body', ok('<html>'), false],
    ['nothing', null, false],
  ])('%s', (_name, result, expected) => {
    expect(isAcceptedReply(result)).toBe(expected);
  });
});
