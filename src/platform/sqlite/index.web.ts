// expo-sqlite runs in a web worker over wasm in the browser; its async API needs no
// cross-origin isolation.
export { openSqlDb } from './expoSqlite';
export type { SqlDb, SqlRow, SqlValue, TxOptions } from './types';
