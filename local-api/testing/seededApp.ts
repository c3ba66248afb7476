import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';

/** The API token the route tests' server asks for. */
export const TEST_API_TOKEN = 'test-token';

type Method = 'GET' | 'POST' | 'DELETE';

/**
 * The server over the seed for route tests, driven by inject (no socket): made afresh for each
 * test, or once for a file of reads only (`once`).
 */
export function seededApp({ once = false }: { once?: boolean } = {}) {
  let app: FastifyInstance | undefined;
  (once ? beforeAll : beforeEach)(async () => {
    app = await buildServer({
      seedDir: resolve(__dirname, '../fixtures'),
      apiToken: TEST_API_TOKEN,
    });
  });
  (once ? afterAll : afterEach)(() => app?.close());

  const seeded = {
    get app() {
      if (!app) throw new Error('The server is built before each test');
      return app;
    },
    /** A JSON request with the API token; `headers` adds to or replaces the usual ones. */
    call(method: Method, url: string, payload?: unknown, headers: Record<string, string> = {}) {
      return seeded.app.inject({
        method,
        url,
        headers: {
          authorization: `Bearer ${TEST_API_TOKEN}`,
          'content-type': 'application/json',
          ...headers,
        },
        payload: payload === undefined ? undefined : JSON.stringify(payload),
      });
    },
    post(url: string, payload?: unknown, headers: Record<string, string> = {}) {
      return seeded.call('POST', url, payload, headers);
    },
    /** A collection of the server's state as it holds it now (e.g. "members"). */
    async table(name: string) {
      return (await seeded.app.inject({ url: `/__state/${name}` })).json().value;
    },
  };
  return seeded;
}
