export { openSqlDb } from './expoSqlite';
export type { SqlDb, SqlRow, SqlValue } from './types';
