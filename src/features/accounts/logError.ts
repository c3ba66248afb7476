import { redact } from '@/core/log/redact';

/** Writes a failure to the error log, after the redaction step. */
export function logError(label: string, error: unknown): void {
  const detail = error instanceof Error ? error.message : error;
  console.error(label, redact(detail));
}
