/**
 * The segment of a multilingual server text ("[pt]Olá[:pt][en]Hello[:en]") for one language;
 * the whole text when it has no segment for it.
 */
export function getStringShortcodeLocale(text: string | null | undefined, code: string): string {
  if (typeof text !== 'string') return '';
  const open = `[${code}]`;
  const start = text.indexOf(open);
  if (start === -1) return text;
  const from = start + open.length;
  const end = text.indexOf(`[:${code}]`, from);
  // An unclosed segment runs to the end of the text.
  return end === -1 ? text.slice(from) : text.slice(from, end);
}

// Word characters in groups joined by single dots or hyphens, "@", the same, then one or more
// ".xx" / ".xxx" endings. Written with the separator required inside each group so that the
// match cannot backtrack exponentially on a long invalid address; it accepts the same texts as
// the `[\.-]?` form.
export const regexEmail = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/;

export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && regexEmail.test(text);
}

export function isValidJson(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function capitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

/** Every word of a full name but the last. */
export function getFirstName(fullName: string | null | undefined): string {
  if (typeof fullName !== 'string') return '';
  const words = fullName.trim().split(/\s+/);
  return words.slice(0, -1).join(' ');
}
