import { serializedSqlDb } from './serialized';
import type { SqlDriver } from './types';

// A driver that records each statement and can be told to fail one.
function recordingDriver(failOn?: string) {
  const log: string[] = [];
  const step = async (sql: string) => {
    await new Promise((r) => setTimeout(r, 1));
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
        await new Promise((r) => setTimeout(r, 5));
        await tx.run('A2');
      }),
      db.all('READ'),
      db.tx(async (tx) => tx.tx(async (inner) => inner.run('B1'))),
    ]);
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
    const after = db.run('NEXT');
    await expect(tx).rejects.toThrow(message);
    await after;
    expect(log.slice(-2)).toEqual(['ROLLBACK', 'NEXT']);
  });
});
