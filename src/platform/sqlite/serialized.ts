import type { SqlDb, SqlDriver } from './types';

// Wraps a driver so a transaction runs alone: statements from elsewhere wait until it ends,
// and nothing else slips into it (the async drivers would interleave them on one connection).
// Background transactions (copies nobody waits for) run only when nothing else waits, so a
// screen's reads never queue behind them.
export function serializedSqlDb(driver: SqlDriver): SqlDb {
  const waiting: (() => Promise<void>)[] = [];
  const background: (() => Promise<void>)[] = [];
  let busy = false;

  function next() {
    if (busy) return;
    const job = waiting.shift() ?? background.shift();
    if (!job) return;
    busy = true;
    void job().then(() => {
      busy = false;
      next();
    });
  }

  function enqueue<T>(work: () => Promise<T>, later = false): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      (later ? background : waiting).push(() => Promise.resolve().then(work).then(resolve, reject));
      next();
    });
  }

  const inner: SqlDb = {
    exec: (sql) => driver.exec(sql),
    run: (sql, params) => driver.run(sql, params),
    all: (sql, params) => driver.all(sql, params),
    // Already inside a transaction: join it.
    tx: (work) => work(inner),
  };

  return {
    exec: (sql) => enqueue(() => driver.exec(sql)),
    run: (sql, params) => enqueue(() => driver.run(sql, params)),
    all: (sql, params) => enqueue(() => driver.all(sql, params)),
    tx: (work, options) =>
      enqueue(async () => {
        await driver.exec('BEGIN IMMEDIATE');
        try {
          const result = await work(inner);
          await driver.exec('COMMIT');
          return result;
        } catch (error) {
          await driver.exec('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }, options?.background === true),
  };
}
