import { isValidJson } from '@/core/utils';
import type { Circuit, DaySchema } from '@/features/catalogue';

/** The day's plan read from its settings text, or null when the text is not JSON. */
export function parseDayPlan(settings: unknown): DaySchema | null {
  if (typeof settings !== 'string' || !isValidJson(settings)) return null;
  const parsed: unknown = JSON.parse(settings);
  return Array.isArray(parsed) ? (parsed as DaySchema) : null;
}

/** A plan can be played when it holds a circuit with at least one child. */
export function isPlayablePlan(plan: DaySchema | null | undefined): plan is DaySchema {
  return (
    Array.isArray(plan) && plan.some((c) => Array.isArray(c?.children) && c.children.length > 0)
  );
}

export const checkStringCircuit = (plan: DaySchema | null | undefined) =>
  plan?.[0]?.categorie === 'serie' ? 'Sets' : 'Circuitos';

export const repText = (child: { tempo?: unknown; type_time?: unknown }) =>
  `${String(child.tempo ?? '')} ${child.type_time === 'rep' ? 'repetições' : 'segundos'}`;

export const circuitLine = (circuit: Circuit) =>
  `${Array.isArray(circuit.children) ? circuit.children.length : 0} Exercícios | ${circuit.tempo} Séries`;

/** The day's equipment without empty entries. */
export function equipmentOf(list: unknown): { _id: string; name: string; thumbUrl?: string }[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is { _id: string; name: string; thumbUrl?: string } =>
      typeof e === 'object' && e !== null && typeof (e as { name?: unknown }).name === 'string',
  );
}
