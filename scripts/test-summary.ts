// One closing line for the whole test run, from the jest and Playwright JSON reports.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const DIR = resolve(__dirname, '..', 'reports');

type Count = { passed: number; failed: number; skipped: number };

function jestCount(): Count {
  const file = join(DIR, 'jest.json');
  if (!existsSync(file)) return { passed: 0, failed: 0, skipped: 0 };
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + r.numTodoTests,
  };
}

function e2eCount(): Count {
  const file = join(DIR, 'e2e.json');
  if (!existsSync(file)) return { passed: 0, failed: 0, skipped: 0 };
  const s = JSON.parse(readFileSync(file, 'utf8')).stats;
  return { passed: s.expected + s.flaky, failed: s.unexpected, skipped: s.skipped };
}

const counts = [jestCount(), e2eCount()];
const total = counts.reduce((a, c) => ({
  passed: a.passed + c.passed,
  failed: a.failed + c.failed,
  skipped: a.skipped + c.skipped,
}));
console.log(`jest ${counts[0].passed} passed; browser ${counts[1].passed} passed`);
console.log(`tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
