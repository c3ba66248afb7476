import type { Page } from '@playwright/test';

import { ANA } from '../local-api/testing/seedMembers';

export { ANA, BIA, CARLA } from '../local-api/testing/seedMembers';

/** A stored person: a seed member, perhaps with more fields of the record. */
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
