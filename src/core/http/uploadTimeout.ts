/** Time-out of a request that carries a picture: 3000 ms plus 1 s per 50 KB, at most 60 s. */
export const BASE_TIMEOUT_MS = 3000;
const MS_PER_50_KB = 1000;
const MAX_UPLOAD_TIMEOUT_MS = 60_000;

export function uploadTimeoutMs(payload: string | null | undefined): number {
  const bytes = typeof payload === 'string' ? payload.length : 0;
  const extra = Math.ceil(bytes / (50 * 1024)) * MS_PER_50_KB;
  return Math.min(BASE_TIMEOUT_MS + extra, MAX_UPLOAD_TIMEOUT_MS);
}
