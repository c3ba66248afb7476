import { buildSettings } from '@/core/config';

import { REDACTED, redact } from './redact';

describe('redact', () => {
  it.each([
    ['a flat record', { email: 'a@b.c', password: 'x' }, { email: 'a@b.c', password: REDACTED }],
    [
      'nested records and lists',
      { user: { tokenJwt: 'j', items: [{ token: 't', id: 1 }] } },
      { user: { tokenJwt: REDACTED, items: [{ token: REDACTED, id: 1 }] } },
    ],
    [
      'header names in any case',
      { headers: { authorization: 'Bearer k', 'X-Access-Token': 'j', Accept: 'json' } },
      { headers: { authorization: REDACTED, 'X-Access-Token': REDACTED, Accept: 'json' } },
    ],
    [
      'a JSON text body',
      '{"newPassword":"p","adminPassword":"a","n":1}',
      '{"newPassword":"[redacted]","adminPassword":"[redacted]","n":1}',
    ],
    ['a bearer value inside a text', 'sent Bearer abc.def', `sent Bearer ${REDACTED}`],
    [
      'secret parameters of a link',
      'fb1://authorize#access_token=EAAB&expires_in=5183&state=x',
      `fb1://authorize#access_token=${REDACTED}&expires_in=5183&state=x`,
    ],
    [
      'a token in a query',
      'kovra://training/w1?token=abc&tokenJwt=j.w.t&ref=mail',
      `kovra://training/w1?token=${REDACTED}&tokenJwt=${REDACTED}&ref=mail`,
    ],
    [
      'provider tokens, codes and encoded names',
      'kovra://auth?id_token=i&refresh_token=r&code=c&access%5Ftoken=a&Code=C&state=s',
      `kovra://auth?id_token=${REDACTED}&refresh_token=${REDACTED}&code=${REDACTED}&access%5Ftoken=${REDACTED}&Code=${REDACTED}&state=s`,
    ],
    [
      'a secret in a fragment after a query',
      'https://k.app/x?ref=1#new%5Fpassword=p&x=1',
      `https://k.app/x?ref=1#new%5Fpassword=${REDACTED}&x=1`,
    ],
    [
      'a link without secrets',
      'kovra://receita/r1?src=push#top',
      'kovra://receita/r1?src=push#top',
    ],
    ['plain values', 42, 42],
  ])('blanks secrets in %s', (_case, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('does not alter the value it was given and survives cycles', () => {
    const input: Record<string, unknown> = { identityToken: 'i' };
    input.self = input;
    const out = redact(input) as Record<string, unknown>;
    expect(input.identityToken).toBe('i');
    expect(out).toEqual({ identityToken: REDACTED, self: '[circular]' });
  });
});

describe('credentials of the build', () => {
  it.each([
    ['the reset administrator password', buildSettings.resetAdminPassword],
    ['the help-desk credential', buildSettings.helpDeskCredential],
    ['the API token', buildSettings.apiToken],
  ])('%s never shows, in any field or text', (_label, secret) => {
    const logged = redact({ note: `sent ${secret} to x`, nested: [{ any: secret }] });
    expect(JSON.stringify(logged)).not.toContain(secret);
    expect(redact(`header ${secret}`)).toBe(`header ${REDACTED}`);
  });
});
