/*
 * Checks the order in which serializedSqlDb lets statements reach a driver. The driver is a fake
 * that writes each statement to a log, so the tests start work concurrently and then compare the
 * log with the expected order. Transactions show up there as the BEGIN IMMEDIATE, COMMIT and
 * ROLLBACK the wrapper sends itself.
 */
import { serializedSqlDb } from './serialized';
import type { SqlDriver } from './types';

// A driver that records each statement and can be told to fail one.
function recordingDriver(failOn?: string) {
  const log: string[] = [];
  const step = async (sql: string) => {
    // The short wait makes each statement truly asynchronous, so calls that were not queued would
    // get the chance to interleave.
    await new Promise((r) => setTimeout(r, 1));
    // Logged before the failure is thrown, so a failed statement appears in the log too.
    log.push(sql);
    if (sql === failOn) throw new Error(`${sql} failed`);
  };
  const driver: SqlDriver = {
    exec: step,
    run: async (sql) => {
      await step(sql);
      return { changes: 1 };
    },
    all: async (sql) => {
      await step(sql);
      return [];
    },
  };
  return { driver, log };
}

describe('serialized SQL handle', () => {
  it('keeps statements from elsewhere out of a running transaction', async () => {
    const { driver, log } = recordingDriver();
    const db = serializedSqlDb(driver);
    await Promise.all([
      db.tx(async (tx) => {
        await tx.run('A1');
        // Leaves the connection idle in mid-transaction. READ is already queued by then and must
        // still come after A2 and COMMIT.
        await new Promise((r) => setTimeout(r, 5));
        await tx.run('A2');
      }),
      db.all('READ'),
      db.tx(async (tx) => tx.tx(async (inner) => inner.run('B1'))),
    ]);
    // B1 has a single BEGIN and COMMIT around it although it was run through a nested tx: the
    // inner call joins the outer transaction.
    expect(log).toEqual([
      'BEGIN IMMEDIATE',
      'A1',
      'A2',
      'COMMIT',
      'READ',
      'BEGIN IMMEDIATE',
      'B1',
      'COMMIT',
    ]);
  });

  it.each([
    ['a failing step', 'A2', 'A2 failed'],
    ['a failing commit', 'COMMIT', 'COMMIT failed'],
  ])('rolls back after %s and goes on with the next statement', async (_case, failOn, message) => {
    const { driver, log } = recordingDriver(failOn);
    const db = serializedSqlDb(driver);
    const tx = db.tx(async (t) => {
      await t.run('A1');
      await t.run('A2');
    });
    // Queued while the failing transaction is still under way, so it shows that a failure does not
    // block the queue.
    const after = db.run('NEXT');
    await expect(tx).rejects.toThrow(message);
    await after;
    // A failing COMMIT is followed by ROLLBACK as well, which ends the transaction before NEXT
    // runs.
    expect(log.slice(-2)).toEqual(['ROLLBACK', 'NEXT']);
  });

  it('runs background transactions only when nothing else waits, each still alone', async () => {
    const { driver, log } = recordingDriver();
    const db = serializedSqlDb(driver);
    const copy = (name: string) => db.tx(async (tx) => tx.run(name), { background: true });
    // FIRST starts at once because the queue is empty. The copies go to the background queue and
    // READ and the W1 transaction to the ordinary one, which is emptied first, although the copies
    // were asked for earlier.
    await Promise.all([
      db.tx(async (tx) => tx.run('FIRST')),
      copy('COPY1'),
      copy('COPY2'),
      db.all('READ'),
      db.tx(async (tx) => {
        await tx.run('W1');
        // Asked for while the copies wait: it still goes before them.
        void db.all('LATE READ');
      }),
    ]);
    await db.all('END');
    const order = log.filter((s) => s !== 'BEGIN IMMEDIATE' && s !== 'COMMIT');
    expect(order).toEqual(['FIRST', 'READ', 'W1', 'LATE READ', 'COPY1', 'COPY2', 'END']);
    // Each copy is a transaction of its own.
    expect(log.filter((s) => s === 'COMMIT')).toHaveLength(4);
  });

  it('a failing background transaction rolls back and lets the next one run', async () => {
    const { driver, log } = recordingDriver('BAD');
    const db = serializedSqlDb(driver);
    const bad = db.tx(async (tx) => tx.run('BAD'), { background: true });
    // Queued before the failure of the first is awaited, so it is already waiting when the
    // rollback happens.
    const good = db.tx(async (tx) => tx.run('GOOD'), { background: true });
    await expect(bad).rejects.toThrow('BAD failed');
    await good;
    expect(log).toEqual([
      'BEGIN IMMEDIATE',
      'BAD',
      'ROLLBACK',
      'BEGIN IMMEDIATE',
      'GOOD',
      'COMMIT',
    ]);
  });
});
