import type { FormErrors } from '@/ui/form';

/** The first message of a field, the one a screen shows. */
export function firstMessage(errors: FormErrors, field: string): string | undefined {
  return errors[field]?.[0];
}

/** A failure as a short text for the log: never the request or its values. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
