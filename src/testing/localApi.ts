import { resolve } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { appConfig } from '@/core/config';
import { sharedHttpClient } from '@/core/http';

import { buildServer, type LoggedRequest } from '../../local-api/src/server';

export { ANA, BIA, CARLA, type SeedMember } from '../../local-api/testing/seedMembers';
export { finishedYogaDay } from '../../local-api/testing/seedRecords';

type LocalApiOptions = {
  /** Sends the app's API token on every request, as the client does once set up. */
  bearer?: boolean;
  /** Restores the seed before each test (default); off where a test resets it itself. */
  reset?: boolean;
  /** Sees each request before the stand-in answers it: a fault, or a record of what was sent. */
  onRequest?: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
};

export type SeenRequest = LoggedRequest;

export type LocalApi = {
  readonly server: FastifyInstance;
  /** Where it listens, e.g. "http://127.0.0.1:43121". */
  readonly address: string;
  reset(): Promise<void>;
  /** Makes chosen paths fail, as its `/__faults` takes it ({ method, path, status, ... }). */
  fault(fault: Record<string, unknown>): Promise<void>;
  /** A collection of its state as it holds it now (e.g. "members"). */
  state<T = Record<string, unknown>>(name: string): Promise<T[]>;
  /** The requests it saw, oldest first; at `path` only when given. */
  sent(path?: string): Promise<SeenRequest[]>;
};

/**
 * The local stand-in of the server on a free loopback port for this test file, with the shared
 * client pointed at it before each test and the development log kept quiet.
 */
export function startLocalApi({ bearer = false, reset = true, onRequest }: LocalApiOptions = {}) {
  let server: FastifyInstance | undefined;
  let address = '';
  const api: LocalApi = {
    get server() {
      if (!server) throw new Error('The local API starts in beforeAll');
      return server;
    },
    get address() {
      return address;
    },
    async reset() {
      await api.server.inject({ method: 'POST', url: '/__reset' });
    },
    async fault(fault) {
      await api.server.inject({ method: 'POST', url: '/__faults', payload: fault });
    },
    async state<T>(name: string) {
      return (await api.server.inject({ method: 'GET', url: `/__state/${name}` })).json()
        .value as T[];
    },
    async sent(path?: string) {
      const { requests } = (await api.server.inject({ method: 'GET', url: '/__requests' })).json();
      const all = requests as SeenRequest[];
      return path === undefined ? all : all.filter((r) => r.path === path);
    },
  };

  beforeAll(async () => {
    server = await buildServer({
      seedDir: resolve(__dirname, '../../local-api/fixtures'),
      apiToken: appConfig.tokenAPI,
    });
    if (onRequest) server.addHook('preValidation', onRequest);
    address = await server.listen({ host: '127.0.0.1', port: 0 });
    if (bearer) {
      sharedHttpClient.defaults.headers.common = { Authorization: `Bearer ${appConfig.tokenAPI}` };
    }
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    // A test may point the client elsewhere (a dead or slow server): the next one starts here.
    sharedHttpClient.defaults.baseURL = address;
    if (reset) await api.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return api;
}

/** How a faulty server answers: the line cut, a web page, a busy 500, or a chosen reply. */
export type Fault = 'drop' | 'html' | 'busy' | { code: number; body: unknown };

/** Answers `request` with `fault` in place of the stand-in. */
export function answerWith(request: FastifyRequest, reply: FastifyReply, fault: Fault) {
  if (fault === 'drop') {
    request.raw.socket.destroy();
    return reply.hijack();
  }
  if (fault === 'html') return reply.code(200).type('text/html').send('<html>down</html>');
  if (fault === 'busy') return reply.code(500).send({ success: 0, error: 'busy' });
  return reply.code(fault.code).send(fault.body);
}

/** The path of a request, without its query. */
export const pathOf = (request: FastifyRequest) => request.url.split('?')[0];
