/* @jest-environment node */
import { appConfig } from '@/core/config';

import { sharedHttpClient } from './client';
import { appHeaders, startLoopback, type Loopback } from './testing/loopback';
import {
  deleteJson,
  getJson,
  isApiResponse,
  postJson,
  postJsonWithJWT,
  putJson,
  replyOf,
} from './wrappers';

/**
 * Names are in lower case because Node lower-cases the headers of an incoming request.
 */
const WRAPPER_HEADERS = {
  authorization: `Bearer ${appConfig.tokenAPI}`,
  'content-type': 'application/json',
  accept: 'application/json',
};

let server: Loopback;
let logSpy: jest.SpyInstance;

// The address exists only once the server listens, so the client is pointed at it here and not at
// load time.
beforeAll(async () => {
  server = await startLoopback();
  sharedHttpClient.defaults.baseURL = server.url;
  // As the entry does at start.
  sharedHttpClient.defaults.headers.common = { Authorization: `Bearer ${appConfig.tokenAPI}` };
});
afterAll(() => server.close());
// The server outlives each test, so its state is reset here. The request list is emptied in place
// because the server keeps pushing to that same array, and the answer is set again because a
// handler from an earlier test would otherwise stay.
beforeEach(() => {
  server.requests.length = 0;
  server.answer(() => ({ json: { success: 1, data: { ok: true } } }));
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * The wrappers that send a body and share `sendOrFail`, each with the HTTP method expected on the
 * wire. `getJson` is tested apart, as it takes no body and resolves failures in another shape.
 */
const writers = [
  ['postJson', 'POST', (p: string, b: Record<string, unknown>) => postJson(p, b)],
  ['putJson', 'PUT', (p: string, b: Record<string, unknown>) => putJson(p, b)],
  ['deleteJson', 'DELETE', (p: string, b: Record<string, unknown>) => deleteJson(p, b)],
  [
    'postJsonWithJWT',
    'POST',
    (p: string, b: Record<string, unknown>) => postJsonWithJWT(p, b, 'jwt-1'),
  ],
] as const;

describe('the wrappers on success', () => {
  // Checks both ends of the call: what the caller gets back and what the server saw.
  it.each(writers)(
    '%s sends the body as JSON with the wrapper headers',
    async (name, method, call) => {
      const body = { idUser: '7', nested: { list: [1, 2] } };
      const res = await call('/user/edit/save', body);
      expect(isApiResponse(res)).toBe(true);
      expect(res).toMatchObject({ status: 200, data: { success: 1, data: { ok: true } } });
      expect((res as { headers: Record<string, unknown> }).headers['content-type']).toBe(
        'application/json',
      );
      const [seen] = server.requests;
      expect(seen.method).toBe(method);
      expect(seen.path).toBe('/user/edit/save');
      expect(JSON.parse(seen.body)).toEqual(body);
      const expected =
        name === 'postJsonWithJWT'
          ? { ...WRAPPER_HEADERS, 'x-access-token': 'jwt-1' }
          : WRAPPER_HEADERS;
      // The comparison is exact once `appHeaders` has dropped the transport headers, so a header
      // added to the wrappers must be added to `WRAPPER_HEADERS` here too.
      expect(appHeaders(seen)).toEqual(expected);
    },
  );

  it('getJson sends the wrapper headers and no body, and resolves the whole response', async () => {
    const res = await getJson('/get/workout/all');
    expect(res).toMatchObject({ status: 200, data: { success: 1 } });
    const [seen] = server.requests;
    expect(seen.method).toBe('GET');
    expect(seen.body).toBe('');
    expect(appHeaders(seen)).toMatchObject({
      authorization: WRAPPER_HEADERS.authorization,
      accept: 'application/json',
    });
  });

  // The wrappers judge success by status alone. A refusal inside a 200 body reaches the caller as
  // a response, and it is for `replyOutcome` to read it as refused.
  it('treats a 2xx reply with success 0 as a success', async () => {
    server.answer(() => ({ json: { success: 0, message: 'error', error: 'limit' } }));
    const res = await postJson('/auth/user', { email: 'a@b.co' });
    expect(res).toMatchObject({ status: 200, data: { success: 0 } });
    expect(replyOf(res)).toEqual({ success: 0, message: 'error', error: 'limit' });
  });

  // A string skips `JSON.stringify`, and the request's own `transformRequest` returns it
  // untouched; serialising it again would wrap it in quotes.
  it.each([
    ['a JSON text', '{"deviceId":"d1","source":"CodePush"}'],
    ['a text that is not JSON', 'row 1; row 2'],
  ])('sends %s unchanged', async (_case, text) => {
    await postJson('/get/debug/information/', text);
    expect(server.requests[0].body).toBe(text);
  });

  it('sends no body when none is given', async () => {
    await postJson('/get/settings/');
    expect(server.requests[0].body).toBe('');
  });

  // The client hands over a body it could not parse as plain text. `asResponse` swaps that text
  // for an empty object and sets `notJson`, which is why `replyOf` gives null and not `{}`.
  it.each([
    ['a cut-off body', '{"success": 1, "data": ['],
    ['an HTML page', '<html><body>Em manutenção</body></html>'],
    ['an empty body', ''],
  ])('marks a 2xx with %s as not JSON, with an empty reply', async (_case, text) => {
    server.answer(() => ({ text }));
    const res = await postJson('/get/settings/');
    expect(res).toMatchObject({ status: 200, data: {}, notJson: true });
    expect(replyOf(res)).toBeNull();
    const got = await getJson('/get/settings/');
    expect(got).toMatchObject({ status: 200, data: {}, notJson: true });
  });
});

describe('the wrappers on failure', () => {
  // The reply's `error` becomes `data`; its `success` field is not carried over.
  it('gives status, the error text and a null message for a 400 without message', async () => {
    server.answer(() => ({ status: 400, json: { success: 0, error: 'E-mail inválido' } }));
    expect(await postJson('/auth/user', {})).toEqual({
      status: 400,
      data: 'E-mail inválido',
      message: null,
    });
  });

  // `data` takes `error` as it is, so the number 1 stays a number.
  it.each(writers)('%s gives the reply message of a 500', async (_name, _method, call) => {
    server.answer(() => ({ status: 500, json: { message: 'User not found!', error: 1 } }));
    expect(await call('/x', {})).toEqual({ status: 500, data: 1, message: 'User not found!' });
  });

  // An empty message counts as none. A text body has no fields to read, so only the status is left
  // and `data` stays unset.
  it.each([
    ['an empty message', { message: '', error: 'x' }, { status: 422, data: 'x', message: null }],
    ['a body that is not JSON', 'oops', { status: 422, message: null }],
  ])('gives a null message for %s', async (_case, body, expected) => {
    server.answer(() =>
      typeof body === 'string' ? { status: 422, text: body } : { status: 422, json: body },
    );
    expect(await putJson('/x', {})).toEqual(expected);
  });

  // Unlike the writers, `getJson` keeps the client's error, so the status and the full body sit
  // under `response`.
  it('getJson resolves the client error value of a 404', async () => {
    server.answer(() => ({ status: 404, json: { success: 0, message: 'Not found' } }));
    const res = await getJson('/missing');
    expect(isApiResponse(res)).toBe(false);
    expect(res).toMatchObject({
      message: expect.any(String),
      response: { status: 404, data: { message: 'Not found' } },
    });
  });

  // With no response there is nothing to copy: the writers resolve just a null message, while
  // `getJson` still carries the client's own error text.
  it('gives no status, no data and a null message when nothing listens', async () => {
    const dead = await startLoopback();
    await dead.close();
    expect(await postJson(`${dead.url}/auth/user`, {})).toEqual({ message: null });
    const got = await getJson(`${dead.url}/auth/user`);
    expect(got).toMatchObject({ message: expect.any(String) });
    expect((got as { response?: unknown }).response).toBeUndefined();
  });

  // The slow answer comes at 3300 ms, past the 3000 ms default but within its own 6000 ms, so it
  // arrives only if the per-request value replaces the default. The two requests run side by side
  // to keep the test near 3.3 s, and the 10000 ms limit leaves room above Jest's usual 5 s.
  it('gives up after the 3000 ms default, while a longer per-request time-out waits', async () => {
    server.answer((req) =>
      req.path === '/slow' ? { delayMs: 3300, json: { success: 1 } } : { hang: true },
    );
    const [hung, slow] = await Promise.all([
      postJson('/hang', { a: 1 }),
      postJson('/slow', { a: 1 }, { timeout: 6000 }),
    ]);
    expect(hung).toEqual({ message: null });
    expect(slow).toMatchObject({ status: 200, data: { success: 1 } });
  }, 10000);

  // The answer would come at 800 ms, well within the default, so only the 100 ms option can make
  // this fail.
  it('honours a shorter per-request time-out', async () => {
    server.answer(() => ({ delayMs: 800, json: { success: 1 } }));
    expect(await deleteJson('/x', {}, { timeout: 100 })).toEqual({ message: null });
  });

  // The logged message is the client's own text, not the `no` of the reply body, so nothing the
  // server wrote gets into the log.
  it('logs status, method, path and message only', async () => {
    server.answer(() => ({ status: 400, json: { error: 'bad', message: 'no' } }));
    await postJsonWithJWT('/user/reset/password', { _id: '1', newPassword: 'segredo' }, 'jwt-9');
    expect(logSpy).toHaveBeenCalledTimes(1);
    const [label, value] = logSpy.mock.calls[0];
    expect(label).toBe('error');
    expect(value).toEqual({
      status: 400,
      method: 'POST',
      path: '/user/reset/password',
      message: 'Request failed with status code 400',
    });
    // Searches the whole log output for the password, the token and the authorization header, in
    // whatever argument they might turn up.
    const text = JSON.stringify(logSpy.mock.calls);
    expect(text).not.toMatch(/segredo|jwt-9|Bearer/);
  });
});

describe('per-request headers', () => {
  // The JWT request goes first on purpose: a token left on the shared client would show up in the
  // two requests after it, or in the common defaults.
  it('sends x-access-token on the JWT request alone', async () => {
    await postJsonWithJWT('/user/reset/password', { _id: '1' }, 'jwt-2');
    await postJson('/user/edit/save', { idUser: '1' });
    await deleteJson('/user/delete/action', { _id: '1' });
    const [jwt, next, del] = server.requests;
    expect(jwt.headers['x-access-token']).toBe('jwt-2');
    expect(next.headers['x-access-token']).toBeUndefined();
    expect(del.headers['x-access-token']).toBeUndefined();
    expect(sharedHttpClient.defaults.headers.common['x-access-token']).toBeUndefined();
  });

  // The body is frozen along with its nested list, so the wrappers have to serialise it without
  // writing to it. The copy is taken before any call, which lets it stand for both the text sent
  // and the object left behind.
  it('deleteJson sends the same headers as postJson and leaves the body as it was', async () => {
    const body = Object.freeze({ idUser: '1', idToken: Object.freeze(['a', 'b']) });
    const copy = JSON.parse(JSON.stringify(body));
    await postJson('/p', body);
    await deleteJson('/d', body);
    const [post, del] = server.requests;
    expect(appHeaders(del)).toEqual(appHeaders(post));
    expect(JSON.parse(del.body)).toEqual(copy);
    expect(body).toEqual(copy);
  });
});
