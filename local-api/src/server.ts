import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { Faults } from './faults';
import { refused } from './reply';
import { routeModules } from './routes';
import { HELPDESK_PREFIX } from './routes/account';
import { loadSeed, State } from './state';

export type LocalApiOptions = {
  seedDir: string;
  apiToken: string;
  logger?: boolean;
  /**
   * The test routes under "/__" (request log, state, reset, faults). They hand out every
   * request's headers and every member's secrets, so they answer only in test and development
   * runs; by default as `controlRoutesWanted` says.
   */
  controlRoutes?: boolean;
};

/**
 * Whether this run is a test or development one: the scripts that start the local API for the
 * browser tests and for development say so with LOCAL_API_MODE; jest runs with NODE_ENV "test".
 * Nothing else (no setting, "production") opens the test routes.
 */
export function controlRoutesWanted(env: Record<string, string | undefined>): boolean {
  const mode = env.LOCAL_API_MODE;
  return mode === 'test' || mode === 'development' || env.NODE_ENV === 'test';
}

export type LoggedRequest = {
  method: string;
  path: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
};

const CONTROL_PREFIX = '/__';
// Media files are fetched by players, image views and the guide's HTML, which send no API header.
const PUBLIC_PREFIXES = ['/media/', '/uploads/medias/'];

export async function buildServer(options: LocalApiOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const control = options.controlRoutes ?? controlRoutesWanted(process.env);
  const state = new State(loadSeed(options.seedDir));
  const faults = new Faults();
  let requests: LoggedRequest[] = [];
  // Requests that were told never to answer; ended on reset and on close.
  const hanging = new Set<() => void>();

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'x-access-token'],
  });

  // Bodies that are not JSON (a broken client) reach the handlers as text instead of a 500.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS') return;
    if (path.startsWith(CONTROL_PREFIX)) {
      if (control) return;
      return reply.code(404).send(refused('Not found'));
    }
    // Kept only for the test routes: nothing else may read headers and bodies back.
    if (control) {
      requests.push({
        method: request.method,
        path,
        url: request.url,
        headers: { ...request.headers },
        body: request.body ?? null,
        at: Date.now(),
      });
    }
    const auth = request.headers.authorization;
    // Media files are public; the help desk's stand-in checks its own credential.
    const ownAuth =
      PUBLIC_PREFIXES.some((p) => path.startsWith(p)) || path.startsWith(HELPDESK_PREFIX);
    if (auth !== `Bearer ${options.apiToken}` && !ownAuth) {
      return reply.code(401).send(refused('Unauthorized'));
    }
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.noReply) {
      // Hold the socket open until reset or close; the client must give up on its own.
      await new Promise<void>((resolve) => hanging.add(resolve));
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.reset) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.body !== undefined) return reply.code(fault.status ?? 200).send(fault.body);
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"success": 1, "data": [');
    }
    if (fault.status) {
      return reply.code(fault.status).send(refused(`fault ${fault.status}`));
    }
  });

  const releaseHanging = () => {
    for (const release of hanging) release();
    hanging.clear();
  };
  app.addHook('onClose', async () => releaseHanging());

  for (const register of routeModules) register(app, { state });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(refused('Not found')));
  if (!control) return app;

  app.post(`${CONTROL_PREFIX}reset`, async () => {
    state.reset();
    faults.clear();
    requests = [];
    releaseHanging();
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}faults`, async (request, reply) => {
    try {
      return { ok: true, faults: faults.set(request.body) };
    } catch (e) {
      return reply.code(400).send({ ok: false, message: (e as Error).message });
    }
  });
  app.get(`${CONTROL_PREFIX}requests`, async () => ({ requests }));
  app.get(`${CONTROL_PREFIX}state/:name`, async (request) => ({
    value: state.table((request.params as { name: string }).name),
  }));
  return app;
}
