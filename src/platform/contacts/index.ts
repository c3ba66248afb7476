/*
 * Reads the phone's address book into plain records. Permission is asked first, the entries are
 * then fetched with three fields and reshaped, and the outcome is told by `status`, so callers get
 * a result instead of an exception.
 */
import * as ExpoContacts from 'expo-contacts/legacy';

import type { AddressBookContact, ContactsResult } from './types';

export type { AddressBookContact, ContactsResult } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Asks once for access, then reads names and numbers of the whole address book. */
export async function readAllContacts(): Promise<ContactsResult> {
  try {
    const { status } = await ExpoContacts.requestPermissionsAsync();
    if (status !== 'granted') return { status: 'denied', contacts: [] };
    const { data } = await ExpoContacts.getContactsAsync({
      fields: [
        ExpoContacts.Fields.FirstName,
        ExpoContacts.Fields.LastName,
        ExpoContacts.Fields.PhoneNumbers,
      ],
    });
    // An entry without a usable id takes its position, so the fourth becomes "3". Missing names
    // become empty strings and blank numbers are dropped, but the entry itself stays, possibly
    // with an empty `phoneNumbers`.
    const contacts: AddressBookContact[] = data.map((c, at) => ({
      recordID: text(c.id) || String(at),
      givenName: text(c.firstName),
      familyName: text(c.lastName),
      phoneNumbers: (c.phoneNumbers ?? [])
        .map((p) => ({ number: text(p.number) }))
        .filter((p) => p.number !== ''),
    }));
    return { status: 'granted', contacts };
  } catch {
    return { status: 'unavailable', contacts: [] };
  }
}
