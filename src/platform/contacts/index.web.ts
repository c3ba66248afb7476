import type { ContactsResult } from './types';

export type { AddressBookContact, ContactsResult } from './types';

// A browser page has no address book.
export async function readAllContacts(): Promise<ContactsResult> {
  console.info('contacts (web): no address book in the browser');
  return { status: 'unavailable', contacts: [] };
}
