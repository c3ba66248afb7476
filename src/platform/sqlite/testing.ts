/* eslint-disable @typescript-eslint/no-require-imports */
// The same SQL on sql.js, for jest. Databases live in memory by name until reset.
import type { Database, SqlJsStatic } from 'sql.js';

import { serializedSqlDb } from './serialized';
import type { SqlDb, SqlRow } from './types';

let sqlJs: Promise<SqlJsStatic> | null = null;
const databases = new Map<string, Promise<SqlDb>>();
const rawDatabases = new Map<string, Promise<Database>>();

function loadSqlJs(): Promise<SqlJsStatic> {
  if (!sqlJs) {
    const initSqlJs = require('sql.js') as (config?: object) => Promise<SqlJsStatic>;
    const wasm = require('path').join(require.resolve('sql.js'), '..', 'sql-wasm.wasm');
    sqlJs = initSqlJs({ locateFile: () => wasm });
  }
  return sqlJs;
}

export function sqlJsDb(db: Database): SqlDb {
  return serializedSqlDb({
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params = []) {
      db.run(sql, [...params]);
      return { changes: db.getRowsModified() };
    },
    async all<T extends object = SqlRow>(
      sql: string,
      params: readonly (string | number | null)[] = [],
    ) {
      const stmt = db.prepare(sql);
      try {
        stmt.bind([...params]);
        const rows: T[] = [];
        while (stmt.step()) rows.push(stmt.getAsObject() as T);
        return rows;
      } finally {
        stmt.free();
      }
    },
  });
}

export function openSqlDb(name: string): Promise<SqlDb> {
  let db = databases.get(name);
  if (!db) {
    const raw = loadSqlJs().then((SQL) => new SQL.Database());
    rawDatabases.set(name, raw);
    db = raw.then(sqlJsDb);
    databases.set(name, db);
  }
  return db;
}

/** The bytes of a database file as it stands, to look for what should be gone. */
export async function sqlJsFileBytes(name: string): Promise<Uint8Array> {
  const raw = rawDatabases.get(name);
  if (!raw) throw new Error(`no database ${name}`);
  return (await raw).export();
}

/** Forgets every database, as a fresh install would. */
export function resetSqlJsDatabases(): void {
  databases.clear();
  rawDatabases.clear();
}
