// Ports of the local API and the served web build. A git worktree (parallel checkouts of the
// repository) gets its own pair so that browser tests of two checkouts never share servers.
import { createHash } from 'node:crypto';
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

function worktreeOffset(): number {
  try {
    if (!statSync(join(ROOT, '.git')).isFile()) return 0;
  } catch {
    return 0;
  }
  const hash = createHash('sha256').update(ROOT).digest();
  return 1 + (hash.readUInt16BE(0) % 400);
}

const offset = worktreeOffset();

export const LOCAL_API_PORT = Number(process.env.LOCAL_API_PORT ?? 4010 + offset * 2);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081 + offset * 2);
export const LOCAL_API_URL = `http://127.0.0.1:${LOCAL_API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
