import { sharedHttpClient } from '@/core/http';

import { startLoopback, type Handler, type Loopback } from './loopback';

/**
 * One loopback server for the test file, with the app's client pointed at it; the requests
 * it saw are forgotten before each test.
 */
export function serveLoopback(initial?: Handler): Loopback {
  let server: Loopback | undefined;
  const live = () => {
    if (!server) throw new Error('the loopback server is not running');
    return server;
  };
  beforeAll(async () => {
    server = await startLoopback(initial);
    sharedHttpClient.defaults.baseURL = server.url;
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    live().requests.length = 0;
  });
  return {
    get url() {
      return live().url;
    },
    get requests() {
      return live().requests;
    },
    answer: (handler) => live().answer(handler),
    close: () => live().close(),
  };
}
