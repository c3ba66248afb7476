/*
 * Checks the links built for SMS, WhatsApp, e-mail and calls, then the functions that hand text to
 * the system. One table of texts with their written-out encodings feeds both the SMS and WhatsApp
 * cases, so the two must encode alike. Opening a link is mocked, and the share sheet and clipboard
 * are replaced per test, so nothing leaves the test run.
 */
import { Share } from 'react-native';

import { openUrl } from '@/platform/open-url';

import {
  emailLink,
  getSMSDivider,
  phoneLink,
  shareViaOthersApps,
  shareOrCopy,
  shareViaWhatsApp,
  smsLink,
  whatsAppLink,
} from './shareLinks';

// Jest lifts this call above the imports, so the link module already receives the stub when it
// loads.
jest.mock('@/platform/open-url', () => ({ openUrl: jest.fn(async () => true) }));

const TEXTS = [
  ['plain', 'Oi', 'Oi'],
  ['spaces', 'Vem treinar comigo', 'Vem%20treinar%20comigo'],
  ['an ampersand', 'Ana & Bia', 'Ana%20%26%20Bia'],
  ['a question mark and equals', 'Vamos?x=1', 'Vamos%3Fx%3D1'],
  ['accents', 'Nação é ótima', 'Na%C3%A7%C3%A3o%20%C3%A9%20%C3%B3tima'],
  [
    'a link',
    'https://kovra.app/checkout/amigos?idUser=7#a',
    'https%3A%2F%2Fkovra.app%2Fcheckout%2Famigos%3FidUser%3D7%23a',
  ],
] as const;

describe('SMS links', () => {
  it.each([
    ['ios', '&'],
    ['android', '?'],
    ['web', '?'],
  ])('on %s separate number and body with %s', (os, divider) => {
    expect(getSMSDivider(os)).toBe(divider);
  });

  // Each text gives two cases, one per system, which differ only in the divider before the body.
  it.each(
    TEXTS.flatMap(([name, text, encoded]) => [
      ['ios', name, text, `sms:+5511987654321&body=${encoded}`],
      ['android', name, text, `sms:+5511987654321?body=${encoded}`],
    ]),
  )('%s, a text with %s', (os, _name, text, expected) => {
    expect(smsLink('+55 (11) 98765-4321', text, os)).toBe(expected);
  });
});

describe('WhatsApp, e-mail and call links', () => {
  it.each(TEXTS)('a text with %s stays one query value', (_name, text, encoded) => {
    // The undefined phone leaves its pair out, so the text is the first and only parameter.
    const link = whatsAppLink(text, undefined, 'https://wa.test');
    expect(link).toBe(`https://wa.test/send?text=${encoded}`);
    expect(new URL(link).searchParams.get('text')).toBe(text);
    // An unencoded "&" would add a key here, and the "#a" of the link text would be cut off as a
    // fragment.
    expect([...new URL(link).searchParams.keys()]).toEqual(['text']);
  });

  it('puts the phone first when there is one', () => {
    expect(whatsAppLink('Oi & tchau', '5511999', 'https://wa.test/')).toBe(
      'https://wa.test/send?phone=5511999&text=Oi%20%26%20tchau',
    );
  });

  it('keeps subject and body of an e-mail apart', () => {
    const link = emailLink('ana@kovra.app', 'Olá & bem-vinda?', 'a=b&c');
    // The address is encoded as well, but its "@" is put back afterwards; the "&" and "=" inside
    // subject and body stay encoded.
    expect(link).toBe('mailto:ana@kovra.app?subject=Ol%C3%A1%20%26%20bem-vinda%3F&body=a%3Db%26c');
  });

  it.each([
    ['ios', 'telprompt:+5511999'],
    ['android', 'tel:+5511999'],
  ])('a call on %s opens %s', (os, expected) => {
    // Android alone gets "tel"; every other system name gives "telprompt".
    expect(phoneLink('+55 11 999', os)).toBe(expected);
  });

  it('hands the WhatsApp link to the system and reports what it said', async () => {
    await expect(shareViaWhatsApp('Oi?')).resolves.toBe(true);
    // Only the end of the link is matched, so the default host is left open; the true above is the
    // stub's answer passed through.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/send\?text=Oi%3F$/));
  });

  it('opens the share sheet with its title and passes a failure on', async () => {
    // The rejection replaces one call of the sheet. The function has no catch of its own, so the
    // error reaches the caller.
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    await expect(shareViaOthersApps('kovra://community/t1')).rejects.toThrow('no sheet');
    expect(share).toHaveBeenCalledWith(
      { title: 'Escolha por onde enviar', message: 'kovra://community/t1' },
      { dialogTitle: 'Escolha por onde enviar' },
    );
  });
});

describe('sharing where a share sheet may be missing', () => {
  // A dismissal is recognised by the error's name, not its message, and must be an Error instance.
  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
  // The last column tells whether a copy is attempted, not whether it works: with no clipboard it
  // is true and the outcome is still "failed".
  it.each([
    ['the sheet opens', async () => ({ action: 'sharedAction' }), true, 'shared', false],
    ['the person closes the sheet', async () => Promise.reject(abort), true, 'shared', false],
    [
      'there is no sheet: the text is copied',
      async () => Promise.reject(new Error('Share is not supported')),
      true,
      'copied',
      true,
    ],
    [
      'there is no sheet and no clipboard',
      async () => Promise.reject(new Error('none')),
      false,
      'failed',
      true,
    ],
  ])('%s', async (_, share, canCopy, outcome, copied) => {
    const copy = jest.fn(async () => canCopy);
    await expect(shareOrCopy('kovra://community/t1', share, copy)).resolves.toBe(outcome);
    // Closing the sheet is the person's choice, so the clipboard must stay untouched then; a copy
    // is tried only after a real failure.
    expect(copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(copy).toHaveBeenCalledWith('kovra://community/t1');
  });
});
