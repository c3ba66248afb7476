import { test as base, expect } from '@playwright/test';

import { LOCAL_API_URL } from '../scripts/ports';

export const LOCAL_API = LOCAL_API_URL;

type Fixtures = {
  /** Page errors seen during the test; each test that opens the app expects none. */
  pageErrors: string[];
  api: {
    requests(): Promise<{ method: string; path: string; body: unknown }[]>;
    fault(fault: Record<string, unknown>): Promise<void>;
  };
};

// Every browser test starts from the seed.
export const test = base.extend<Fixtures>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await use(errors);
  },
  api: async ({ request }, use) => {
    await request.post(`${LOCAL_API}/__reset`);
    await use({
      async requests() {
        return (await (await request.get(`${LOCAL_API}/__requests`)).json()).requests;
      },
      async fault(fault) {
        await request.post(`${LOCAL_API}/__faults`, { data: fault });
      },
    });
  },
});

export { expect };
