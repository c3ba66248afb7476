// Reply bodies in the API's shape: success 1 or 0, data, message, error.
export type ApiReplyBody = {
  success: 0 | 1;
  data?: unknown;
  message?: string;
  error?: string | number;
  [extra: string]: unknown;
};

export function ok(data: unknown = {}, extra: Record<string, unknown> = {}): ApiReplyBody {
  return { success: 1, data, message: 'success', ...extra };
}

export function refused(message: string, extra: Record<string, unknown> = {}): ApiReplyBody {
  return { success: 0, data: {}, message, error: message, ...extra };
}

/** A request body as a record, whatever was sent. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
