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
    for (const table of TABLE_ORDER) {
      await tx.exec(createTableSql(table));
      const present = new Set(
        (await tx.all<{ name: string }>(`PRAGMA table_info(${quote(table)})`)).map((c) => c.name),
      );
      for (const [name, column] of columnsOf(table)) {
        if (!present.has(name)) {
          await tx.exec(`ALTER TABLE ${quote(table)} ADD COLUMN ${columnSql(name, column, false)}`);
        }
        if (column.indexed) {
          await tx.exec(
            `CREATE INDEX IF NOT EXISTS ${quote(`${table}_${name}`)} ON ${quote(table)} (${quote(name)})`,
          );
        }
      }
    }
    await tx.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}
