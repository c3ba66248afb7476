import { resolve } from 'node:path';

import { readBuildSettings } from '../../src/core/config/buildSettings';
import { buildServer, controlRoutesWanted } from './server';

async function main() {
  const port = Number(process.env.LOCAL_API_PORT ?? 4010);
  const seedDir = resolve(process.env.LOCAL_API_SEED ?? resolve(__dirname, '../fixtures'));
  // The same token the app is built with.
  const { apiToken } = readBuildSettings(process.env);
  const controlRoutes = controlRoutesWanted(process.env);
  const app = await buildServer({ seedDir, apiToken, controlRoutes });
  // Loopback unless asked otherwise: a phone on the network reaches it with LOCAL_API_HOST=0.0.0.0.
  const host = process.env.LOCAL_API_HOST || '127.0.0.1';
  await app.listen({ host, port });
  console.log(
    `local API on http://${host}:${port} (seed ${seedDir}; test routes ${controlRoutes ? 'on' : 'off'})`,
  );
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
