/*
 * Checks the invitation from its text to the links that carry it, then the address book list and
 * the member read from a friends-list entry. One message, built once from a fixed name, id and
 * host, is shared by the text, SMS and WhatsApp cases. Its "&", "?" and "=" would break a link
 * that left them unencoded.
 */
import { smsLink, whatsAppLink } from './shareLinks';
import {
  contactRows,
  InvitationMessage,
  memberOfEntry,
  referralLink,
  sortContacts,
} from './invitation';

/**
 * Passed explicitly, so the expected links do not depend on the build settings, which supply the
 * default host.
 */
const HOST = 'https://front.example';
const MESSAGE = InvitationMessage('Ana & Cia', 'u-1', HOST);

describe('the invitation', () => {
  it('names the member and ends with her referral link', () => {
    expect(MESSAGE).toBe(
      'A sua amiga, Ana & Cia, acabou de entrar para a mais nova comunidade de estilo de vida ' +
        'saudável, a Kovra. É tão incrível que você não podia ficar de fora, por isso ela está te ' +
        'convidando para que você faça parte desse nação. Vamos nessa? ' +
        'https://front.example/checkout/amigos?idUser=u-1',
    );
    // The slash at the end of the host is dropped before the path is added, and the blank in the
    // id becomes %20.
    expect(referralLink('a b', `${HOST}/`)).toBe(
      'https://front.example/checkout/amigos?idUser=a%20b',
    );
  });

  it.each([
    ['ios', 'sms:+5511999990000&body='],
    ['android', 'sms:+5511999990000?body='],
  ])('goes by SMS on %s with the whole text encoded', (os, prefix) => {
    // Blanks and the dash are stripped from the number, so "+55 11 99999-0000" gives the digits in
    // both prefixes.
    const link = smsLink('+55 11 99999-0000', MESSAGE, os);
    expect(link.startsWith(prefix)).toBe(true);
    expect(decodeURIComponent(link.slice(prefix.length))).toBe(MESSAGE);
    // "&" and "?" of the text cannot start new parameters.
    expect(link.slice(prefix.length)).not.toMatch(/[&?=]/);
  });

  it('goes to WhatsApp with the text alone, encoded', () => {
    const link = whatsAppLink(MESSAGE);
    const url = new URL(link);
    expect(url.pathname).toBe('/send');
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe(MESSAGE);
  });
});

describe('the contact list', () => {
  const contacts = [
    { recordID: '1', givenName: 'carla', familyName: 'Dias', phoneNumbers: [{ number: '1' }] },
    { recordID: '2', givenName: 'Bruno', familyName: '', phoneNumbers: [] },
    {
      recordID: '3',
      givenName: 'ana',
      familyName: 'Lima',
      phoneNumbers: [{ number: '2' }, { number: '3' }],
    },
  ];

  it('orders by given name whatever the letter case, one row per number', () => {
    const sorted = sortContacts(contacts);
    // Compared in lower case, "ana" comes before "Bruno"; by character code the capital would come
    // first. Bruno is sorted too but has no number, so he gives no row below.
    expect(sorted.map((c) => c.givenName)).toEqual(['ana', 'Bruno', 'carla']);
    expect(contactRows(sorted).map((r) => [r.initial, r.name, r.number])).toEqual([
      ['a', 'ana Lima', '2'],
      ['a', 'ana Lima', '3'],
      ['c', 'carla Dias', '1'],
    ]);
  });
});

describe('a friends row', () => {
  it.each([
    [
      'a followed member',
      { avatar: 'p.png', userFollowing: [{ _id: 'm1', name: 'Bia', verified: true }] },
      { _id: 'm1', name: 'Bia', verified: true, avatar: 'p.png' },
    ],
    [
      'a search result',
      { _id: 'm2', name: 'Carla', nickname: 'cah', verified: false },
      { _id: 'm2', name: 'Carla', nickname: 'cah', verified: false, avatar: undefined },
    ],
  ])('reads %s', (_, entry, expected) => {
    // For a followed member the avatar comes from the entry around the member, not from the member
    // itself.
    expect(memberOfEntry(entry)).toEqual(expected);
  });
});
