/* @jest-environment node */
import { sharedHttpClient } from '@/core/http';
import type { Answer } from '@/core/http/testing/loopback';
import { serveLoopback } from '@/core/http/testing/serveLoopback';

import {
  deleteDevices,
  listDevices,
  lookUpAccount,
  resetPassword,
  savePhone,
  sendCodeSms,
} from './api';

/**
 * One loopback server serves the whole file: a test sets its reply with answer and reads what
 * arrived from requests.
 */
const server = serveLoopback();

// Keeps console.log quiet during the tests; restoreAllMocks gives the real one back after each.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first request, so it is right only while the list starts afresh for each test.
 */
const sent = () => JSON.parse(server.requests[0].body);

describe('lookUpAccount', () => {
  // The reply is tidied as well: '+55' becomes '55', and '(11) 98765-4321' keeps only its digits,
  // '11987654321'.
  it('looks the account up by the e-mail trimmed and in lower case', async () => {
    server.answer(() => ({
      json: {
        success: 1,
        data: { _id: 'u1', has_confirmed_phone: true, ddi: '+55', phone: '(11) 98765-4321' },
      },
    }));
    expect(await lookUpAccount(' Maria@X.com ')).toEqual({
      _id: 'u1',
      hasConfirmedPhone: true,
      ddi: '55',
      phone: '11987654321',
    });
    expect(sent()).toEqual({ email: 'maria@x.com' });
  });

  // A missing account, a refusal and an unreadable body all give null, so the caller cannot tell
  // them apart.
  it.each<[string, Answer]>([
    ['a reply without an account', { json: { success: 0, data: {} } }],
    ['a refusal', { status: 404, json: { error: 'User not found' } }],
    ['a reply that is not JSON', { text: 'oops' }],
  ])('gives no account for %s', async (_case, answer) => {
    server.answer(() => answer);
    expect(await lookUpAccount('a@b.co')).toBeNull();
  });
});

describe('outcomes of the writes', () => {
  // An error text in a 200 reply is a refusal, but the same field under status 500 is noReply: the
  // status is weighed before the body. The request body is the same in each row, whatever the
  // outcome.
  it.each<[string, string, Answer]>([
    ['success 1', 'accepted', { json: { success: 1 } }],
    ['success true', 'accepted', { json: { success: true } }],
    ['success 0', 'refused', { json: { success: 0, message: 'error' } }],
    // A server that answers 200 without `success` did the work.
    ['no success field', 'accepted', { json: {} }],
    ['an error field', 'refused', { json: { error: 'Phone in use' } }],
    ['status 500', 'noReply', { status: 500, json: { error: 'x' } }],
    ['a 200 whose body is not JSON', 'noReply', { text: '<html>maintenance</html>' }],
  ])('the phone save with %s is %s', async (_case, outcome, answer) => {
    server.answer(() => answer);
    expect(await savePhone('u1', '+55', '11987654321')).toBe(outcome);
    expect(sent()).toEqual({
      idUser: 'u1',
      phone: '11987654321',
      ddi: '+55',
      has_confirmed_phone: true,
    });
  });

  it('a 201 phone save is taken as done', async () => {
    server.answer(() => ({ status: 201, json: {} }));
    expect(await savePhone('u1', '+55', '1')).toBe('accepted');
  });

  // The server never answers, so the client's own timeout has to end the call; 200 ms keeps the
  // test short. The client is shared, so finally puts 3000 back even when the expectation fails,
  // or later tests would run with the short limit.
  it('a phone save that gets no reply is noReply', async () => {
    server.answer(() => ({ hang: true }));
    sharedHttpClient.defaults.timeout = 200;
    try {
      expect(await savePhone('u1', '+55', '1')).toBe('noReply');
    } finally {
      sharedHttpClient.defaults.timeout = 3000;
    }
  });

  // A 400 counts as refused here, while the phone save takes a 500 as noReply: the first is an
  // answer about the request, the second says nothing about it.
  it.each<[string, Answer]>([
    ['accepted', { json: { success: 1 } }],
    ['accepted', { json: { message: 'ok' } }],
    ['refused', { json: { success: 0 } }],
    ['refused', { json: { success: false, error: 'Invalid admin' } }],
    ['refused', { status: 400, json: { error: 'Invalid admin' } }],
    ['noReply', { text: '<html>maintenance</html>' }],
  ])(
    'the reset is %s for %j, with the admin password of the build settings',
    async (outcome, answer) => {
      server.answer(() => answer);
      expect(await resetPassword('u1', 'nova123')).toBe(outcome);
      expect(sent()).toMatchObject({ _id: 'u1', newPassword: 'nova123' });
      expect(typeof sent().adminPassword).toBe('string');
    },
  );

  // The user and the list of ids travel in the body of the DELETE request, which is why the method
  // and the body are both checked.
  it.each<[string, Answer]>([
    ['accepted', { json: { success: 1 } }],
    ['refused', { json: { success: 0 } }],
    ['noReply', { status: 500, json: {} }],
    // A maintenance page is no answer: the devices are not taken as deleted.
    ['noReply', { text: '<html>maintenance</html>' }],
  ])('the deletion is %s for %j', async (outcome, answer) => {
    server.answer(() => answer);
    expect(await deleteDevices('u1', ['a', 'b'])).toBe(outcome);
    expect(server.requests[0].method).toBe('DELETE');
    expect(sent()).toEqual({ idUser: 'u1', idToken: ['a', 'b'] });
  });
});

// An empty JSON object is enough for accepted, as with the phone save, while a 502 counts as
// noReply although a response did arrive.
describe('sendCodeSms', () => {
  it.each<[string, Answer]>([
    ['accepted', { json: {} }],
    ['refused', { json: { success: 0, error: 'no credit' } }],
    ['noReply', { status: 502, json: {} }],
  ])('is %s for %j', async (outcome, answer) => {
    server.answer(() => answer);
    expect(await sendCodeSms('+5511987654321', 'Código Kovra é 123456')).toBe(outcome);
  });
});

describe('listDevices', () => {
  // The tokens sit beside success, not under data as in the account reply. selected is not part of
  // the reply: listDevices adds it, and each device starts unselected.
  it('reads the top-level tokens', async () => {
    server.answer(() => ({
      json: { success: 1, tokens: [{ _id: 'a', token: 't', devicetype: 'ios', created_at: 'd' }] },
    }));
    expect(await listDevices('u1')).toEqual([
      { _id: 'a', token: 't', devicetype: 'ios', created_at: 'd', selected: false },
    ]);
    expect(sent()).toEqual({ idUser: 'u1' });
  });

  // null instead of an empty list lets the caller see that the request failed.
  it('gives no list for a failed request', async () => {
    server.answer(() => ({ status: 500, json: { error: 'x' } }));
    expect(await listDevices('u1')).toBeNull();
  });
});
