// expo-sqlite runs in a web worker over wasm in the browser; its async API needs no
// cross-origin isolation. The library and its worker come as a chunk when a database is first
// opened: a start with nobody signed in never opens one.
import { lazyLibrary } from '@/platform/lazy-library';

import type { SqlDb } from './types';

const sqlite = lazyLibrary(() => import('./expoSqlite'), 'The local database');

export function openSqlDb(name: string): Promise<SqlDb> {
  return sqlite.load().then((library) => library.openSqlDb(name));
}

export type { SqlDb, SqlRow, SqlValue, TxOptions } from './types';
