// `npm start`: the local API and the web app's development server together. The ports are
// those of scripts/ports.ts (4010 and 8081 in the main checkout; LOCAL_API_PORT and WEB_PORT
// choose others), and the app is built to talk to that API.
import concurrently from 'concurrently';

import { LOCAL_API_PORT, LOCAL_API_URL, WEB_PORT } from './ports';

const { result } = concurrently(
  [
    {
      name: 'api',
      command: 'npx tsx local-api/src/main.ts',
      env: { LOCAL_API_PORT: String(LOCAL_API_PORT), LOCAL_API_MODE: 'development' },
    },
    {
      name: 'app',
      command: `npx expo start --web --port ${WEB_PORT}`,
      env: {
        KOVRA_IS_DEVELOPMENT: 'true',
        KOVRA_API_URI: process.env.KOVRA_API_URI ?? LOCAL_API_URL,
        KOVRA_API_URI_SANDBOX: process.env.KOVRA_API_URI_SANDBOX ?? LOCAL_API_URL,
        KOVRA_HELPDESK_URL: process.env.KOVRA_HELPDESK_URL ?? `${LOCAL_API_URL}/helpdesk`,
      },
    },
  ],
  { killOthersOn: ['failure', 'success'], prefixColors: ['blue', 'magenta'] },
);

result.catch(() => process.exit(1));
