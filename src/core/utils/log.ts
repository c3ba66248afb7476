import { IS_DEVELOPMENT } from '@/core/config';
import { redact } from '@/core/log/redact';

// Release builds keep no console output; development builds and the test web build do.
function loggingEnabled(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || IS_DEVELOPMENT;
}

/** Logs a label and, when it holds something, a value; both pass the redaction step first. */
export function consoleLog(label: string, value?: unknown): void {
  if (!loggingEnabled()) return;
  if (value) {
    // eslint-disable-next-line no-console -- the one place that writes to the console log
    console.log(redact(label), redact(value));
  } else {
    // eslint-disable-next-line no-console -- the one place that writes to the console log
    console.log(redact(label));
  }
}
