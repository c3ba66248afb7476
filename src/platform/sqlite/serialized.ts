import type { SqlDb, SqlDriver } from './types';

// Wraps a driver so a transaction runs alone: statements from elsewhere wait until it ends,
// and nothing else slips into it (the async drivers would interleave them on one connection).
export function serializedSqlDb(driver: SqlDriver): SqlDb {
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = queue.then(work, work);
    queue = result.catch(() => undefined);
    return result;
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
    tx: (work) =>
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
      }),
  };
}
