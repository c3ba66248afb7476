export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

// A SQL database handle. Values always travel as bound parameters.
export type SqlDb = {
  /** Runs one or more statements without parameters (schema work). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number }>;
  all<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /**
   * Runs `work` in one write transaction, alone on the database; rolls back when it throws.
   * A `background` transaction waits until no other statement or transaction is waiting.
   */
  tx<T>(work: (db: SqlDb) => Promise<T>, options?: TxOptions): Promise<T>;
};

export type TxOptions = { background?: boolean };

// What a driver gives: plain statements, no ordering of its own.
export type SqlDriver = Omit<SqlDb, 'tx'>;
