import type { Page } from '@playwright/test';

// The seed's members as browser tests sign them in.

export const ANA = {
  id: '60a1b2c3d4e5f60718293a01',
  email: 'ana@kovra.app',
  nome: 'Ana Souza',
  token: 'local-token-ana',
  tokenJwt: 'local.jwt.ana',
};

// Bia is on the staff list of the test build.
export const BIA = {
  id: '60a1b2c3d4e5f60718293a02',
  email: 'bia@kovra.app',
  nome: 'Beatriz Lima',
  token: 'local-token-bia',
  tokenJwt: 'local.jwt.bia',
};

export type SeedMember = { token: string; tokenJwt: string; [field: string]: string };

/**
 * Signed in, as the app keeps a person in a browser: the record under "user", its secrets
 * apart. Seeded once per tab, so a reload keeps what the test changed.
 */
export async function signedIn(
  page: Page,
  who: SeedMember = ANA,
  extra: Record<string, string> = {},
) {
  await page.addInitScript(
    ({ user, more }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      const { token, tokenJwt, ...rest } = user;
      localStorage.setItem('user', JSON.stringify({ ...rest, tag: 'usuario' }));
      localStorage.setItem('__kovra_secure:kovra.user.token', token);
      localStorage.setItem('__kovra_secure:kovra.user.tokenJwt', tokenJwt);
      // Other stored keys the test starts from (switches, the environment marker).
      for (const [k, v] of Object.entries(more)) localStorage.setItem(k, v);
    },
    { user: who, more: extra },
  );
}
