/** One address-book entry as the invitation list needs it. */
export type AddressBookContact = {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { number: string }[];
};

/**
 * Every contact with a phone number field; `denied` when the person refused access,
 * `unavailable` where there is no address book (the browser) or reading it failed.
 */
export type ContactsResult =
  | { status: 'granted'; contacts: AddressBookContact[] }
  | { status: 'denied' | 'unavailable'; contacts: [] };

export type Contacts = { readAllContacts(): Promise<ContactsResult> };
