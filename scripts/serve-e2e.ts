// The local API and the web build together, on the ports the browser tests use.
import { spawn } from 'node:child_process';

import { LOCAL_API_PORT, WEB_PORT } from './ports';

const env = {
  ...process.env,
  LOCAL_API_PORT: String(LOCAL_API_PORT),
  LOCAL_API_MODE: 'test',
  WEB_PORT: String(WEB_PORT),
};
const children = [
  spawn('npx', ['tsx', 'local-api/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['tsx', 'scripts/serve-dist.ts'], { stdio: 'inherit', env }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
