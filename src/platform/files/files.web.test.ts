/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { get } from 'node:http';
import { Readable } from 'node:stream';

import { createWebFiles } from './index.web';

// The test runtime's fetch is the app runtime's stand-in; this one streams real bytes from
// the loopback server, as a browser's does.
const loopbackFetch = ((url: string, init?: { signal?: AbortSignal }) =>
  new Promise<Response>((resolve, reject) => {
    // Passing the signal on lets the stall guard's abort end the real request.
    const req = get(url, { signal: init?.signal }, (res) => {
      const headers = new Headers();
      for (const [k, v] of Object.entries(res.headers))
        if (typeof v === 'string') headers.set(k, v);
      const body = Readable.toWeb(res) as unknown as ReadableStream<Uint8Array>;
      resolve(new Response(body, { status: res.statusCode ?? 0, headers }));
    });
    req.on('error', reject);
  })) as unknown as typeof fetch;

const web = createWebFiles(loopbackFetch);

/**
 * 208 bytes: a PNG's opening bytes and 200 zeros, enough for the content check without being a
 * drawable picture.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(200),
]);
const PAGE = '<!doctype html><title>Not found</title><p>This page does not exist.</p>';

describe('web files', () => {
  // A loopback server whose answers the tests choose: whole bodies, bodies cut short of the
  // announced length, and bodies that stop sending.
  let server: Server;
  let base = '';
  const sockets = new Set<Socket>();
  beforeAll(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    // A fixed URL, so that a test can compare the result of `displayUri` exactly.
    URL.createObjectURL = jest.fn(() => 'blob:page/1');
    URL.revokeObjectURL = jest.fn();
    server = createServer((req, res) => {
      if (req.url === '/missing') {
        res.statusCode = 404;
        res.end('no');
      } else if (req.url === '/whole') {
        res.setHeader('content-type', 'image/png');
        res.setHeader('content-length', String(PNG.length));
        res.end(PNG);
      } else if (req.url === '/page') {
        res.setHeader('content-type', 'text/html; charset=utf-8');
        res.end(PAGE);
      } else if (req.url === '/page-untyped') {
        res.setHeader('content-type', 'application/octet-stream');
        // The header does not say HTML here, so the page has to be recognised by its opening
        // bytes.
        res.end(PAGE.repeat(4));
      } else if (req.url === '/cut') {
        res.setHeader('content-length', '10');
        res.write('img');
        // Three of ten announced bytes are sent; the short wait lets them leave before the
        // connection drops.
        setTimeout(() => res.socket?.destroy(), 20);
      } else if (req.url === '/stall') {
        res.setHeader('content-length', '10');
        // The reply is never ended, so without a stall time the download would wait on it.
        res.write('img');
      }
    });
    server.on('connection', (s) => {
      sockets.add(s);
      // Keeps the set to connections that are still open.
      s.on('close', () => sockets.delete(s));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // `server.close` waits for open connections to end, so any left over are destroyed first.
    sockets.forEach((s) => s.destroy());
    await new Promise((resolve) => server.close(resolve));
  });

  it('keeps nothing for a refused reply', async () => {
    // A refusal resolves with its status instead of rejecting, and returns before a body is read
    // or kept.
    expect(await web.download(`${base}/missing`, '/kovra-cache/a.part')).toBe(404);
    expect(await web.exists('/kovra-cache/a.part')).toBe(false);
  });

  it('keeps a whole reply, renames it and gives a URL the page can draw', async () => {
    const progress: number[] = [];
    const status = await web.download(`${base}/whole`, '/kovra-cache/a.part', {
      onProgress: (written) => progress.push(written),
    });
    expect(status).toBe(200);
    // The 208 bytes are expected in one chunk, hence a single progress call with the full count.
    expect(progress).toEqual([PNG.length]);
    await web.move('/kovra-cache/a.part', '/kovra-cache/a.png');
    expect(await web.exists('/kovra-cache/a.part')).toBe(false);
    expect(web.displayUri('/kovra-cache/a.png')).toBe('blob:page/1');
    // `displayUri` answers from memory at once and gives null for a path not held there.
    expect(web.displayUri('/kovra-cache/none.png')).toBeNull();
  });

  it.each([
    ['cut short of its announced length', '/cut', {}],
    ['that stops sending', '/stall', { stallMs: 200 }],
    ['that is an HTML page answered with 200', '/page', {}],
    ['that is a page sent as bytes', '/page-untyped', {}],
    ['that is a picture where a video was asked', '/whole', { kind: 'video' as const }],
  ])('fails a body %s and keeps nothing', async (_case, path, options) => {
    // `b.part` names no kind, so the last case passes `video` as an option, and a sound PNG is
    // still refused.
    await expect(web.download(`${base}${path}`, '/kovra-cache/b.part', options)).rejects.toThrow();
    expect(await web.exists('/kovra-cache/b.part')).toBe(false);
  });

  it('refuses to keep an error page as a photo', async () => {
    // `saveDocument` asks for a picture by itself. The target lies outside the documents folder,
    // so the test needs no IndexedDB.
    await expect(web.saveDocument(`${base}/page`, '/kovra-cache/photo.jpg')).rejects.toThrow(
      /not-media/,
    );
    expect(await web.exists('/kovra-cache/photo.jpg')).toBe(false);
  });
});
