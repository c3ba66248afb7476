/*
 * Attaches nothing: `startInspector` logs one notice and returns undefined, whatever options it
 * gets.
 */
import type { DevInspector, InspectorOptions } from './types';

export type { DevInspector, InspectorOptions };

export function startInspector(options: InspectorOptions): DevInspector | undefined {
  void options;
  console.info('inspector: not attached in the browser');
  return undefined;
}
