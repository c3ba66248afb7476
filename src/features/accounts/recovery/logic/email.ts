// Accounts are stored and signed in with the e-mail trimmed and in lower case; the lookup
// must use the same form or "Maria@x.com " finds nothing.
export function lookupEmailOf(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}
