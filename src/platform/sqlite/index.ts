export { openSqlDb } from './expoSqlite';
export type { SqlDb, SqlRow, SqlValue, TxOptions } from './types';
