import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';
import { LOCAL_API_PORT, LOCAL_API_URL, WEB_PORT, WEB_URL } from './scripts/ports';

// Servers already listening on these ports are used only when asked (E2E_REUSE_SERVERS=1, with
// `npm run serve:e2e` of this checkout running): otherwise a busy port fails the run instead of
// testing whatever answers there, such as another checkout's servers.
const REUSE_SERVERS = process.env.E2E_REUSE_SERVERS === '1' && !process.env.CI;

const executablePath = findChromium();
if (!executablePath) {
  const message =
    'No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.';
  if (process.env.CI) throw new Error(message);
  console.warn(message);
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    locale: 'pt-BR',
    launchOptions: { executablePath: executablePath ?? undefined, args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx local-api/src/main.ts',
      url: `${LOCAL_API_URL}/__requests`,
      env: { LOCAL_API_PORT: String(LOCAL_API_PORT), LOCAL_API_MODE: 'test' },
      reuseExistingServer: REUSE_SERVERS,
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/serve-dist.ts',
      url: `${WEB_URL}/`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: REUSE_SERVERS,
      timeout: 30_000,
    },
  ],
});
