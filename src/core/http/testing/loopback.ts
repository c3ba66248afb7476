import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

// A tiny HTTP server on loopback for tests that must see what really goes over the wire.

export type SeenRequest = {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body text; empty when none was sent. */
  body: string;
};

export type Answer =
  { status?: number; json?: unknown; text?: string; delayMs?: number } | { hang: true };

export type Handler = (req: SeenRequest) => Answer;

export type Loopback = {
  url: string;
  requests: SeenRequest[];
  answer(handler: Handler): void;
  close(): Promise<void>;
};

export async function startLoopback(
  initial: Handler = () => ({ json: { success: 1 } }),
): Promise<Loopback> {
  let handler = initial;
  const requests: SeenRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: (req.url ?? '').split('?')[0],
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const answer = handler(seen);
      if ('hang' in answer) return;
      const reply = () => {
        res.statusCode = answer.status ?? 200;
        res.setHeader('content-type', 'application/json');
        res.end(answer.text ?? JSON.stringify(answer.json ?? {}));
      };
      if (answer.delayMs) {
        // A client that gave up first leaves no timer behind to hold the test worker open.
        const timer = setTimeout(reply, answer.delayMs);
        res.on('close', () => clearTimeout(timer));
      } else reply();
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      handler = next;
    },
    close() {
      for (const s of sockets) s.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

// Transport headers that the client library or the runtime adds on its own.
const TRANSPORT = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
  'transfer-encoding',
]);

/** The headers a request carried, without the transport ones. */
export function appHeaders(req: SeenRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (!TRANSPORT.has(k) && typeof v === 'string') out[k] = v;
  }
  return out;
}
