/** The browser's clipboard; it needs a secure page and a person's gesture. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      console.info('clipboard (web): no clipboard on this page');
      return false;
    }
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
