import { openDatabaseAsync } from 'expo-sqlite';

import { serializedSqlDb } from './serialized';
import type { SqlDb } from './types';

const open = new Map<string, Promise<SqlDb>>();

// One connection per database name for the whole process; every caller shares it, so the
// serialized transactions really are alone.
export function openSqlDb(name: string): Promise<SqlDb> {
  let db = open.get(name);
  if (!db) {
    db = openDatabaseAsync(name).then((conn) =>
      serializedSqlDb({
        exec: (sql) => conn.execAsync(sql),
        run: async (sql, params = []) => ({
          changes: (await conn.runAsync(sql, [...params])).changes,
        }),
        all: (sql, params = []) => conn.getAllAsync(sql, [...params]),
      }),
    );
    open.set(name, db);
    // A failed open is tried again by the next caller.
    db.catch(() => open.delete(name));
  }
  return db;
}
