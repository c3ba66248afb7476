export type LinkScheme = 'http' | 'https' | 'mailto' | 'tel';

/**
 * The address a link in server HTML may open, or null: only the given schemes, with a host for
 * web addresses, so "javascript:", "file:" and app schemes never reach the system.
 */
export function openableLink(
  href: unknown,
  schemes: readonly LinkScheme[] = ['http', 'https', 'mailto', 'tel'],
): string | null {
  if (typeof href !== 'string') return null;
  const trimmed = href.trim();
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  const scheme = url.protocol.replace(/:$/, '').toLowerCase() as LinkScheme;
  if (!schemes.includes(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !url.hostname) return null;
  return url.toString();
}
