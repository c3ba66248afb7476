// The web export used by the browser tests: a development build that talks to the local API.
import { execFileSync } from 'node:child_process';

import { LOCAL_API_URL } from './ports';
import { WEB_EXPORT_ENV } from './webExport';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...WEB_EXPORT_ENV,
    EXPO_OFFLINE: '1',
    CI: '1',
    KOVRA_IS_DEVELOPMENT: 'true',
    KOVRA_API_URI: process.env.KOVRA_API_URI ?? LOCAL_API_URL,
    KOVRA_API_URI_SANDBOX: process.env.KOVRA_API_URI_SANDBOX ?? LOCAL_API_URL,
    KOVRA_HELPDESK_URL: process.env.KOVRA_HELPDESK_URL ?? `${LOCAL_API_URL}/helpdesk`,
    KOVRA_STAFF_EMAILS: process.env.KOVRA_STAFF_EMAILS ?? 'bia@kovra.app',
  },
});
