import { buildSettings } from '@/core/config';
import type { AddressBookContact } from '@/platform/contacts/types';

import type { CommunityPerson, FollowingEntry } from '../types';

/** The product's referral page for the person who invites. */
export function referralLink(idUser: string, host: string = buildSettings.webFrontEndUrl): string {
  return `${host.replace(/\/+$/, '')}/checkout/amigos?idUser=${encodeURIComponent(idUser)}`;
}

/** The one invitation text of the friends screen and the contact list. */
export function InvitationMessage(nome: string, idUser: string, host?: string): string {
  return (
    `A sua amiga, ${nome}, acabou de entrar para a mais nova comunidade de estilo de vida ` +
    'saudável, a Kovra. É tão incrível que você não podia ficar de fora, por isso ela está te ' +
    'convidando para que você faça parte desse nação. Vamos nessa? ' +
    referralLink(idUser, host)
  );
}

/** Contacts by given name, A to Z, letter case aside. */
export function sortContacts(contacts: AddressBookContact[]): AddressBookContact[] {
  return [...contacts].sort((a, b) =>
    (a.givenName ?? '').toLowerCase().localeCompare((b.givenName ?? '').toLowerCase()),
  );
}

export type ContactRow = { key: string; initial: string; name: string; number: string };

/** One row per phone number, in the order given; a contact without numbers gives none. */
export function contactRows(contacts: AddressBookContact[]): ContactRow[] {
  return contacts.flatMap((c) =>
    (c.phoneNumbers ?? []).map((p, at) => ({
      key: `${c.recordID}-${at}`,
      initial: (c.givenName ?? '').charAt(0),
      name: `${c.givenName ?? ''} ${c.familyName ?? ''}`,
      number: p.number,
    })),
  );
}

/** The member a friends-list row shows: the followed form first, else the search form. */
export function memberOfEntry(
  entry: FollowingEntry,
): (CommunityPerson & { avatar?: string }) | null {
  const followed = entry.userFollowing?.[0];
  if (followed) return { ...followed, avatar: entry.avatar };
  if (!entry._id) return null;
  return {
    _id: entry._id,
    name: entry.name ?? '',
    verified: entry.verified === true,
    nickname: entry.nickname,
    avatar: entry.avatar,
  };
}

/** What the member profile is opened with: the entry with its member as the first `user`. */
export function profileItemOf(entry: FollowingEntry): FollowingEntry & { user: unknown[] } {
  return entry.userFollowing
    ? { ...entry, user: entry.userFollowing }
    : { ...entry, user: [{ ...entry }] };
}
