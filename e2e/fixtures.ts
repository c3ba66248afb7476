import { test as base, expect } from '@playwright/test';

import type { LoggedRequest } from '../local-api/src/server';
import { LOCAL_API_URL } from '../scripts/ports';

export const LOCAL_API = LOCAL_API_URL;

export type SeenRequest = LoggedRequest;
type Row = Record<string, unknown>;

type Fixtures = {
  /** Restores the local API's seed before each test, whether or not it uses `api`. */
  seed: void;
  /** Page errors seen during the test; each test that opens the app expects none. */
  pageErrors: string[];
  /** The page's console (the test build's development log), a line a message. */
  consoleLines: string[];
  api: {
    requests(): Promise<SeenRequest[]>;
    /** The requests the local API saw at this path, oldest first. */
    sent(path: string): Promise<SeenRequest[]>;
    /** Their bodies, oldest first. */
    bodies(path: string): Promise<Row[]>;
    /** A collection of the local API's state, as it holds it now (e.g. "members"). */
    state<T = Row>(name: string): Promise<T[]>;
    fault(fault: Record<string, unknown>): Promise<void>;
  };
};

export const test = base.extend<Fixtures>({
  seed: [
    async ({ request }, use) => {
      await request.post(`${LOCAL_API}/__reset`);
      await use();
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await use(errors);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },
  api: async ({ request }, use) => {
    const requests = async (): Promise<SeenRequest[]> =>
      (await (await request.get(`${LOCAL_API}/__requests`)).json()).requests;
    const sent = async (path: string) => (await requests()).filter((r) => r.path === path);
    await use({
      requests,
      sent,
      async bodies(path) {
        return (await sent(path)).map((r) => r.body as Row);
      },
      async state<T>(name: string) {
        return (await (await request.get(`${LOCAL_API}/__state/${name}`)).json()).value as T[];
      },
      async fault(fault) {
        await request.post(`${LOCAL_API}/__faults`, { data: fault });
      },
    });
  },
});

export type LocalApi = Fixtures['api'];

export { expect };
