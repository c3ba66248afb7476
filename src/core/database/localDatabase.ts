import { sendDebugInformation } from '@/core/api';
import {
  openSqlDb,
  type SqlDb,
  type SqlRow,
  type SqlValue,
  type TxOptions,
} from '@/platform/sqlite';

import { decodeValue, encodeValue } from './codec';
import { columnsOf, migrate, quote } from './migrate';
import {
  type Column,
  type ColumnName,
  DATABASE_NAME,
  type Row,
  type RowInput,
  TABLE_ORDER,
  TABLES,
  type TableName,
} from './schema';

export type LocalDatabase = {
  /** Creates rows with a new `_id`; for an existing `_id` replaces only the fields given. */
  upsert<T extends TableName>(
    table: T,
    records: RowInput<T> | readonly RowInput<T>[],
  ): Promise<void>;
  all<T extends TableName>(table: T): Promise<Row<T>[]>;
  byId<T extends TableName>(table: T, id: string | number): Promise<Row<T> | null>;
  /** Rows whose fields equal every value given. */
  where<T extends TableName>(
    table: T,
    match: Partial<Record<ColumnName<T>, string | number | boolean | null>>,
  ): Promise<Row<T>[]>;
  remove<T extends TableName>(table: T, ids: readonly (string | number)[]): Promise<number>;
  /** The `workouts` rows whose `modality_workouts` holds this modality (its `assignee`). */
  assignee(modalityId: string | number): Promise<Row<'workouts'>[]>;
  /** Several writes in one transaction; a `background` one lets every other use go first. */
  write<R>(work: (db: LocalDatabase) => Promise<R>, options?: TxOptions): Promise<R>;
  /** Empties every table and forgets whose the data was. */
  deleteAll(): Promise<void>;
};

// Whose rows the file holds: one row, written when a person signs in, gone with her data.
const OWNER_TABLE = quote('localOwner');
const OWNER_SQL = `CREATE TABLE IF NOT EXISTS ${OWNER_TABLE} ("person" TEXT NOT NULL)`;

async function emptyAll(tx: SqlDb): Promise<void> {
  for (const table of TABLE_ORDER) await tx.run(`DELETE FROM ${quote(table)}`);
  await tx.run(`DELETE FROM ${OWNER_TABLE}`);
}

async function ownerIn(tx: SqlDb): Promise<string | null> {
  const rows = await tx.all<{ person: string }>(`SELECT "person" FROM ${OWNER_TABLE} LIMIT 1`);
  return rows.length > 0 ? rows[0].person : null;
}

function column(table: TableName, name: string): Column {
  const col = (TABLES[table] as Record<string, Column | undefined>)[name];
  if (!col || !Object.hasOwn(TABLES[table], name)) throw new Error(`${table} has no field ${name}`);
  return col;
}

function isLinkedRecord(value: unknown): value is RowInput<TableName> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.includes('_id') && keys.length > 1;
}

function decodeRow<T extends TableName>(table: T, raw: SqlRow): Row<T> {
  const row: Record<string, unknown> = { _id: raw._id };
  for (const [name, col] of columnsOf(table)) row[name] = decodeValue(col, raw[name] ?? null);
  return row as Row<T>;
}

function handle(db: SqlDb): LocalDatabase {
  const selectAll = (table: TableName) => `SELECT * FROM ${quote(table)}`;

  async function upsertOne(tx: SqlDb, table: TableName, record: RowInput<TableName>) {
    const id = encodeValue({ type: 'link' }, record?._id);
    if (id === null) throw new Error(`a ${table} record without _id`);
    // Only the table's own fields, and only those given; extra keys of a record are dropped.
    const given = columnsOf(table).filter(([name]) => record[name] !== undefined);
    // Linked records given whole are upserted into their own table, as the object store did:
    // recipe categories reach "categoriesPosts" only this way. A bare {_id} only points.
    for (const [name, col] of given) {
      if (!col.target) continue;
      const value = record[name];
      for (const linked of Array.isArray(value) ? value : [value]) {
        if (isLinkedRecord(linked)) await upsertOne(tx, col.target, linked);
      }
    }
    const values = given.map(([name, col]) => encodeValue(col, record[name]));
    const exists = await tx.all(`SELECT 1 FROM ${quote(table)} WHERE "_id" = ?`, [id]);
    if (exists.length > 0) {
      if (given.length === 0) return;
      const sets = given.map(([name]) => `${quote(name)} = ?`).join(', ');
      await tx.run(`UPDATE ${quote(table)} SET ${sets} WHERE "_id" = ?`, [...values, id]);
    } else {
      const names = ['_id', ...given.map(([name]) => name)].map(quote).join(', ');
      const marks = Array(given.length + 1)
        .fill('?')
        .join(', ');
      await tx.run(`INSERT INTO ${quote(table)} (${names}) VALUES (${marks})`, [id, ...values]);
    }
  }

  return {
    async upsert(table, records) {
      const list = (Array.isArray(records) ? records : [records]) as RowInput<TableName>[];
      await db.tx(async (tx) => {
        for (const record of list) await upsertOne(tx, table, record);
      });
    },
    async all(table) {
      const rows = await db.all(`${selectAll(table)} ORDER BY rowid`);
      return rows.map((raw) => decodeRow(table, raw));
    },
    async byId(table, id) {
      const rows = await db.all(`${selectAll(table)} WHERE "_id" = ?`, [String(id)]);
      return rows.length > 0 ? decodeRow(table, rows[0]) : null;
    },
    async where(table, match) {
      const entries = Object.entries(match) as [string, unknown][];
      const clauses: string[] = [];
      const params: SqlValue[] = [];
      for (const [name, value] of entries) {
        const encoded = encodeValue(column(table, name), value);
        if (encoded === null) {
          clauses.push(`${quote(name)} IS NULL`);
        } else {
          clauses.push(`${quote(name)} = ?`);
          params.push(encoded);
        }
      }
      const where = clauses.length > 0 ? ` WHERE ${clauses.join(' AND ')}` : '';
      const rows = await db.all(`${selectAll(table)}${where} ORDER BY rowid`, params);
      return rows.map((raw) => decodeRow(table, raw));
    },
    async remove(table, ids) {
      if (ids.length === 0) return 0;
      const marks = ids.map(() => '?').join(', ');
      return db.tx(async (tx) => {
        const { changes } = await tx.run(
          `DELETE FROM ${quote(table)} WHERE "_id" IN (${marks})`,
          ids.map(String),
        );
        return changes;
      });
    },
    async assignee(modalityId) {
      const rows = await db.all(
        `${selectAll('workouts')} WHERE EXISTS (SELECT 1 FROM json_each("workouts"."modality_workouts") WHERE json_each.value = ?) ORDER BY rowid`,
        [String(modalityId)],
      );
      return rows.map((raw) => decodeRow('workouts', raw));
    },
    write(work, options) {
      return db.tx((tx) => work(handle(tx)), options);
    },
    async deleteAll() {
      await db.tx(emptyAll);
    },
  };
}

const migrated = new WeakMap<SqlDb, Promise<void>>();

// The claim under way, if any: every other use of the file waits for it, so no one reads rows
// that are about to be wiped as someone else's, and the start need not wait for it.
let claiming: Promise<unknown> = Promise.resolve();

/** Opens "kovra" at the current schema; every caller gets its own handle on the same data. */
export async function getLocalDatabase(): Promise<LocalDatabase> {
  await claiming;
  return openMigrated();
}

async function openMigrated(): Promise<LocalDatabase> {
  const db = await openSqlDb(DATABASE_NAME);
  let ready = migrated.get(db);
  if (!ready) {
    // Deleted rows are overwritten on disk, so a wiped account leaves no bytes of hers behind.
    ready = db
      .exec('PRAGMA secure_delete = ON')
      .then(() => migrate(db))
      .then(() => db.exec(OWNER_SQL));
    migrated.set(db, ready);
    ready.catch(() => migrated.delete(db));
  }
  await ready;
  return handle(db);
}

/** Empties every table in one transaction (sign-out). */
export async function deleteAllDataLocal(): Promise<void> {
  await (await getLocalDatabase()).deleteAll();
}

/** Whose data the file holds; null when no one's (signed out, wiped, or never marked). */
export async function localDataOwner(): Promise<string | null> {
  const db = await openSqlDb(DATABASE_NAME);
  await getLocalDatabase();
  return ownerIn(db);
}

/**
 * Makes the local data `person`'s before anything of it is read: the data of anyone else is
 * wiped in the same transaction that marks her as its owner. Unmarked rows (kept before the
 * data had an owner) are hers only when `adoptUnmarked` says so, as for the person still
 * signed in from before. Resolves true when something was wiped.
 */
export function claimLocalData(
  person: string,
  { adoptUnmarked = false }: { adoptUnmarked?: boolean } = {},
): Promise<boolean> {
  const claim = claiming.then(() => claimNow(person, adoptUnmarked));
  claiming = claim.catch(() => undefined);
  return claim;
}

async function claimNow(person: string, adoptUnmarked: boolean): Promise<boolean> {
  const db = await openSqlDb(DATABASE_NAME);
  await openMigrated();
  return db.tx(async (tx) => {
    const owner = await ownerIn(tx);
    if (owner === person) return false;
    const wipe = owner !== null || !adoptUnmarked;
    if (wipe) await emptyAll(tx);
    else await tx.run(`DELETE FROM ${OWNER_TABLE}`);
    await tx.run(`INSERT INTO ${OWNER_TABLE} ("person") VALUES (?)`, [person]);
    return wipe;
  });
}

/** Sends every calendar row as a debug report; the link to a workout is written as its `_id`. */
export async function getAllScheduleLocal(): Promise<void> {
  const rows = await (await getLocalDatabase()).all('schedules');
  void sendDebugInformation(JSON.stringify(rows));
}
