/** Web pages open in a new tab without access back to the app; other schemes go to the system. */
export async function openUrl(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  try {
    if (/^https?:/i.test(url)) {
      return window.open(url, '_blank', 'noopener,noreferrer') !== null;
    }
    window.location.assign(url);
    return true;
  } catch {
    return false;
  }
}
