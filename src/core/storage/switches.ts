/** A stored switch: on unless the whole number the text begins with is 0 or there is none. */
export function switchFromStored(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return true;
  const n = Number.parseInt(text, 10);
  return !Number.isNaN(n) && n !== 0;
}
