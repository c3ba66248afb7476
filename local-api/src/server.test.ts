/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, controlRoutesWanted } from './server';

const TOKEN = 'test-token';
const auth = { authorization: `Bearer ${TOKEN}` };
let app: FastifyInstance;

beforeEach(async () => {
  // Each test gets a server of its own, so its log, faults and state start empty of what other
  // tests did. `controlRoutes` is left out, so `controlRoutesWanted(process.env)` decides, and
  // jest's NODE_ENV "test" opens the "/__" routes used below.
  app = await buildServer({ seedDir: resolve(__dirname, '../fixtures'), apiToken: TOKEN });
});
afterEach(() => app.close());

describe('local API', () => {
  // The server compares the whole header with `Bearer test-token`, so a missing header, another
  // token and the bare token all fail the same comparison.
  it.each([
    ['no header', {}],
    ['another token', { authorization: 'Bearer nope' }],
    ['the token without its scheme', { authorization: TOKEN }],
  ])('refuses a request with %s', async (_case, headers) => {
    const res = await app.inject({ method: 'POST', url: '/get/settings/', headers });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ success: 0 });
  });

  it('answers in the reply shape and logs what it received', async () => {
    const res = await app.inject({ method: 'POST', url: '/get/settings/', headers: auth });
    expect(res.json()).toMatchObject({ success: 1, data: { version_android: '1.0.0' } });
    await app.inject({
      method: 'POST',
      url: '/get/debug/information/',
      headers: { ...auth, 'content-type': 'application/json' },
      payload: { deviceId: 'd1', source: 'CodePush' },
    });
    const log = (await app.inject({ method: 'GET', url: '/__requests' })).json().requests;
    // Requests are listed in order of arrival. The call that reads the log is not in it, because
    // the hook returns for "/__" paths before it records anything.
    expect(log.map((r: { path: string }) => r.path)).toEqual([
      '/get/settings/',
      '/get/debug/information/',
    ]);
    expect(log[1].body).toEqual({ deviceId: 'd1', source: 'CodePush' });
    expect(log[1].headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('restores the seed and forgets requests and faults on reset', async () => {
    const post = () =>
      app.inject({
        method: 'POST',
        url: '/get/debug/information/',
        headers: auth,
        payload: { a: 1 },
      });
    await post();
    await app.inject({
      method: 'POST',
      url: '/__faults',
      payload: { method: 'post', path: '/get/settings/', status: 500 },
    });
    await app.inject({ method: 'POST', url: '/__reset' });
    // `State.table` gives an empty list for a missing seed file as well as for an empty one, so
    // `[]` here means the posted report is gone.
    expect((await app.inject({ url: '/__state/debugReports' })).json().value).toEqual([]);
    // Read before the settings request below, which would add an entry. The reset and state calls
    // leave none.
    expect((await app.inject({ url: '/__requests' })).json().requests).toEqual([]);
    const res = await app.inject({ method: 'POST', url: '/get/settings/', headers: auth });
    expect(res.statusCode).toBe(200);
  });

  // The checks take the raw body text because the malformed reply is cut off after `[` and cannot
  // be parsed. A fault without a status answers 200; one with only a status gets the usual refusal
  // body with `success: 0`.
  it.each([
    [{ status: 503 }, 503, (body: string) => JSON.parse(body).success === 0],
    [{ malformed: true }, 200, (body: string) => body.endsWith('[')],
    [{ body: { done: 1 } }, 200, (body: string) => JSON.parse(body).done === 1],
  ])('answers a fault %j', async (fault, status, check) => {
    await app.inject({
      method: 'POST',
      url: '/__faults',
      payload: { method: 'POST', path: '/get/settings/', ...fault },
    });
    const res = await app.inject({ method: 'POST', url: '/get/settings/', headers: auth });
    expect(res.statusCode).toBe(status);
    expect(check(res.body)).toBe(true);
  });

  it('applies a counted fault only so many times, and delays as told', async () => {
    await app.inject({
      method: 'POST',
      url: '/__faults',
      payload: { method: 'POST', path: '/get/settings/', status: 500, delayMs: 50, times: 1 },
    });
    const started = Date.now();
    const first = await app.inject({ method: 'POST', url: '/get/settings/', headers: auth });
    // The limit sits 5 ms under the 50 ms delay, since a timer and `Date.now()` can disagree by a
    // little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    const second = await app.inject({ method: 'POST', url: '/get/settings/', headers: auth });
    // `times: 1` is used up by the first request, so the second reaches the real handler and gets
    // 200.
    expect([first.statusCode, second.statusCode]).toEqual([500, 200]);
  });

  it('rejects a fault without method and path', async () => {
    const res = await app.inject({ method: 'POST', url: '/__faults', payload: { status: 500 } });
    expect(res.statusCode).toBe(400);
  });

  it('loads another seed folder without code changes', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'seed-'));
    // The file name becomes the table name: settings.json is read back as `settings`.
    writeFileSync(join(dir, 'settings.json'), JSON.stringify({ version_android: '9.9.9' }));
    const other = await buildServer({ seedDir: dir, apiToken: TOKEN });
    const res = await other.inject({ method: 'POST', url: '/get/settings/', headers: auth });
    expect(res.json().data).toEqual({ version_android: '9.9.9' });
    // `afterEach` closes only `app`, so a server built inside a test has to be closed there.
    await other.close();
  });
});

describe('the test routes', () => {
  // The environment is passed in as an object, so the NODE_ENV of the jest run itself does not
  // affect these cases.
  it.each([
    ['no setting', {}, false],
    ['a production run', { NODE_ENV: 'production' }, false],
    ['an unknown mode', { LOCAL_API_MODE: 'demo' }, false],
    ['the browser tests', { LOCAL_API_MODE: 'test' }, true],
    ['development', { LOCAL_API_MODE: 'development' }, true],
    ['jest', { NODE_ENV: 'test' }, true],
  ])('with %s are %p', (_case, env, wanted) => {
    expect(controlRoutesWanted(env)).toBe(wanted);
  });

  it('answer nothing, even with the API token, when they are off', async () => {
    // An explicit `false` wins over the environment, because `??` falls back only for null or
    // undefined. Under jest the fallback would open the routes.
    const closed = await buildServer({
      seedDir: resolve(__dirname, '../fixtures'),
      apiToken: TOKEN,
      controlRoutes: false,
    });
    // Without an earlier request, an open request log would have nothing to show.
    await closed.inject({ method: 'POST', url: '/get/settings/', headers: auth });
    for (const [method, url] of [
      ['GET', '/__requests'],
      ['GET', '/__state/members'],
      ['POST', '/__reset'],
      ['POST', '/__faults'],
      ['POST', '/__bench/catalogue'],
    ] as const) {
      // The hook answers 404 by path prefix before it compares the token, so valid credentials
      // change nothing, and a route that a module registers under "/__" is covered too.
      const res = await closed.inject({ method, url, headers: auth, payload: {} });
      expect(res.statusCode).toBe(404);
      // The seed members' tokens begin with this text, so finding it would mean a member record
      // got out.
      expect(res.body).not.toContain('local-token');
    }
    // The API itself still answers.
    const settings = await closed.inject({ method: 'POST', url: '/get/settings/', headers: auth });
    expect(settings.json()).toMatchObject({ success: 1 });
    await closed.close();
  });
});
