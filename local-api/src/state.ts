import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// The seed: every `*.json` file of the seed folder, keyed by its name without ".json".
export type Seed = Record<string, unknown>;

export function loadSeed(dir: string): Seed {
  const seed: Seed = {};
  for (const name of readdirSync(dir).sort()) {
    if (!name.endsWith('.json')) continue;
    seed[basename(name, '.json')] = JSON.parse(readFileSync(join(dir, name), 'utf8'));
  }
  return seed;
}

/** The server's data in memory: a fresh copy of the seed, restored by `POST /__reset`. */
export class State {
  private data: Seed;
  constructor(private readonly seed: Seed) {
    this.data = structuredClone(seed);
  }
  reset() {
    this.data = structuredClone(this.seed);
  }
  /** The table named after a seed file; an empty list for a file the seed lacks. */
  table<T>(name: string): T[] {
    if (!Array.isArray(this.data[name])) this.data[name] = [];
    return this.data[name] as T[];
  }
  /** A seed file that holds one record rather than a list. */
  record<T extends object>(name: string): T {
    const value = this.data[name];
    if (value === null || typeof value !== 'object' || Array.isArray(value)) this.data[name] = {};
    return this.data[name] as T;
  }
}
