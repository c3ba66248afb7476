import { postJson } from '@/core/http';

/** Posts a debug report (a record or a JSON text); never fails, and callers ignore the result. */
export const sendDebugInformation = (report: Record<string, unknown> | string) =>
  postJson('/get/debug/information/', report);
