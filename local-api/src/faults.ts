// Chosen paths can answer late, with a status, with malformed JSON or not at all, so that the
// app's failure paths can be driven from browser tests.
export type Fault = {
  method: string;
  path: string;
  delayMs?: number;
  status?: number;
  malformed?: boolean;
  noReply?: boolean;
  /** Drops the connection at once, as a server that resets it. */
  reset?: boolean;
  /** Answers with this JSON body (and `status`, 200 when absent) instead of the real reply. */
  body?: unknown;
  /** How many requests the fault applies to; for ever when absent. */
  times?: number;
};

export class Faults {
  private list: Fault[] = [];

  set(input: unknown): Fault[] {
    const items = Array.isArray(input) ? input : [input];
    for (const item of items) {
      if (!item || typeof item !== 'object') throw new Error('a fault is an object');
      const f = item as Record<string, unknown>;
      if (typeof f.method !== 'string' || typeof f.path !== 'string') {
        throw new Error('a fault needs method and path');
      }
      const fault: Fault = { method: f.method.toUpperCase(), path: f.path };
      if (typeof f.delayMs === 'number') fault.delayMs = f.delayMs;
      if (typeof f.status === 'number') fault.status = f.status;
      if (f.malformed === true) fault.malformed = true;
      if (f.noReply === true) fault.noReply = true;
      if (f.reset === true) fault.reset = true;
      if (f.body !== undefined) fault.body = f.body;
      if (typeof f.times === 'number') fault.times = f.times;
      this.list = this.list.filter((x) => !(x.method === fault.method && x.path === fault.path));
      this.list.push(fault);
    }
    return this.list;
  }

  clear() {
    this.list = [];
  }

  /** The fault for this request, counting one use of it. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.list.find((f) => f.method === method && f.path === path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list = this.list.filter((f) => f !== fault);
    }
    return fault;
  }
}
