/* @jest-environment node */
import { sharedHttpClient } from './client';
import { replyOutcome, type ReplyOutcome } from './outcome';
import { startLoopback, type Answer, type Loopback } from './testing/loopback';
import { getJson, postJson } from './wrappers';

/**
 * One server serves the whole file, and the handler given to `answer` stays in force until the
 * next call replaces it.
 */
let server: Loopback;
let logSpy: jest.SpyInstance;

// The server listens on a port picked by the system, so the address is known only once
// `startLoopback` resolves.
beforeAll(async () => {
  server = await startLoopback();
  sharedHttpClient.defaults.baseURL = server.url;
});
afterAll(() => server.close());
// The wrappers log each failed request; the spy keeps those lines out of the test output.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

// Each reply goes over the wire, so the client's own handling of bodies and statuses counts.
const cases: [string, Answer, ReplyOutcome][] = [
  ['success 1', { json: { success: 1, data: { _id: 'a' } } }, 'accepted'],
  ['success true', { json: { success: true } }, 'accepted'],
  ['a body without success', { json: { data: { ok: 1 } } }, 'accepted'],
  ['a list body', { json: [{ _id: 'a' }] }, 'accepted'],
  ['error 0 beside success 1', { json: { success: 1, error: 0 } }, 'accepted'],
  ['success 0', { json: { success: 0, message: 'limite' } }, 'refused'],
  ['success false', { json: { success: false } }, 'refused'],
  ['an error field', { json: { error: 'Duplicado' } }, 'refused'],
  ['a 400 with a reason', { status: 400, json: { error: 'E-mail inválido' } }, 'refused'],
  ['a 404', { status: 404, json: {} }, 'refused'],
  ['a 500 with an HTML page', { status: 500, text: '<html>erro</html>' }, 'noReply'],
  ['a 503 with success 1', { status: 503, json: { success: 1 } }, 'noReply'],
  ['a 429', { status: 429, json: {} }, 'noReply'],
  ['a 200 maintenance page', { text: '<html>Em manutenção</html>' }, 'noReply'],
  ['a 200 cut-off body', { text: '{"success": 1, "da' }, 'noReply'],
  ['a 200 empty body', { text: '' }, 'noReply'],
];

describe('replyOutcome', () => {
  // Each case goes through both wrappers because they fail in different shapes: `postJson`
  // resolves a flat `status`, `getJson` an error with `response.status`. For the 404, `statusOf`
  // must find the same number in either one for both to come out as refused.
  it.each(cases)('%s', async (_name, answer, expected) => {
    server.answer(() => answer);
    expect(replyOutcome(await postJson('/user/edit/save', { idUser: '1' }))).toBe(expected);
    expect(replyOutcome(await getJson('/user/edit/save'))).toBe(expected);
  });

  // Both routes end without a status, which `replyOutcome` reads as noReply before it looks at any
  // body.
  it('is noReply when nothing answers, or the request times out', async () => {
    // Starting a server and closing it at once yields an address where nothing listens; the
    // absolute URL takes precedence over the client's base address.
    const dead = await startLoopback();
    await dead.close();
    expect(replyOutcome(await postJson(`${dead.url}/x`, {}))).toBe('noReply');
    expect(replyOutcome(await getJson(`${dead.url}/x`))).toBe('noReply');
    // The handler never answers, so only the 100 ms time-out can end this request.
    server.answer(() => ({ hang: true }));
    expect(replyOutcome(await postJson('/x', {}, { timeout: 100 }))).toBe('noReply');
  });

  it('is noReply for nothing at all', () => {
    expect(replyOutcome(null)).toBe('noReply');
    expect(replyOutcome(undefined)).toBe('noReply');
  });
});
