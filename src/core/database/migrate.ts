import type { SqlDb } from '@/platform/sqlite';

import { type Column, SCHEMA_VERSION, TABLE_ORDER, TABLES, type TableName } from './schema';

const SQL_TYPES = {
  text: 'TEXT',
  flag: 'INTEGER',
  datetime: 'TEXT',
  double: 'REAL',
  link: 'TEXT',
  links: 'TEXT',
} as const;

export const quote = (name: string) => `"${name}"`;

export function columnsOf(table: TableName): [string, Column][] {
  return Object.entries(TABLES[table]) as [string, Column][];
}

function columnSql(name: string, column: Column, strict: boolean): string {
  let sql = `${quote(name)} ${SQL_TYPES[column.type]}`;
  if (column.type === 'links') return `${sql} NOT NULL DEFAULT '[]'`;
  if (column.default === false) return `${sql} NOT NULL DEFAULT 0`;
  // A required field added to an older table cannot be NOT NULL for its existing rows.
  if (!column.optional && strict) sql += ' NOT NULL';
  return sql;
}

function createTableSql(table: TableName): string {
  const columns = columnsOf(table).map(([name, column]) => columnSql(name, column, true));
  return `CREATE TABLE IF NOT EXISTS ${quote(table)} ("_id" TEXT PRIMARY KEY NOT NULL, ${columns.join(', ')})`;
}

/** Brings the file to the current schema; carries rows of older versions over as they are. */
export async function migrate(db: SqlDb): Promise<void> {
  await db.tx(async (tx) => {
    const [{ user_version: version }] = await tx.all<{ user_version: number }>(
      'PRAGMA user_version',
    );
    if (version === SCHEMA_VERSION) return;
    if (version > SCHEMA_VERSION) {
      throw new Error(`local database is at version ${version}, newer than ${SCHEMA_VERSION}`);
    }
    // The columns of every table in one query and every change in one batch: on the web each
    // statement is a round trip to the database worker, and a first start waits for them.
    const present = new Map<string, Set<string>>();
    const columns = await tx.all<{ t: string; c: string }>(
      `SELECT m.name AS t, p.name AS c FROM sqlite_master AS m, pragma_table_info(m.name) AS p WHERE m.type = 'table'`,
    );
    for (const { t, c } of columns) {
      if (!present.has(t)) present.set(t, new Set());
      present.get(t)!.add(c);
    }
    const changes: string[] = [];
    for (const table of TABLE_ORDER) {
      const existing = present.get(table);
      if (!existing) changes.push(createTableSql(table));
      for (const [name, column] of columnsOf(table)) {
        if (existing && !existing.has(name)) {
          changes.push(`ALTER TABLE ${quote(table)} ADD COLUMN ${columnSql(name, column, false)}`);
        }
        if (column.indexed) {
          changes.push(
            `CREATE INDEX IF NOT EXISTS ${quote(`${table}_${name}`)} ON ${quote(table)} (${quote(name)})`,
          );
        }
      }
    }
    changes.push(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    await tx.exec(changes.join(';\n'));
  });
}
