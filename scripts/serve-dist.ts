// Serves the web build in dist/ on 127.0.0.1:8081, every unknown path falling back to
// index.html so that deep links load the app.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import handler from 'serve-handler';

const port = Number(process.env.WEB_PORT ?? 8081);
const root = resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

createServer((req, res) =>
  handler(req, res, {
    public: root,
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [{ source: '**/*.html', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
  }),
).listen(port, '127.0.0.1', () => console.log(`web build on http://127.0.0.1:${port}`));
