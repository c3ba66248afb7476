// The web export used by the browser tests: a development build that talks to the local API.
import { resolve } from 'node:path';

import { LOCAL_API_URL } from './ports';
import { exportWeb } from './webExport';

exportWeb({
  projectRoot: resolve(__dirname, '..'),
  outDir: 'dist',
  stdio: 'inherit',
  env: {
    KOVRA_API_URI: process.env.KOVRA_API_URI ?? LOCAL_API_URL,
    KOVRA_API_URI_SANDBOX: process.env.KOVRA_API_URI_SANDBOX ?? LOCAL_API_URL,
    KOVRA_HELPDESK_URL: process.env.KOVRA_HELPDESK_URL ?? `${LOCAL_API_URL}/helpdesk`,
    KOVRA_STAFF_EMAILS: process.env.KOVRA_STAFF_EMAILS ?? 'bia@kovra.app',
  },
});
