/*
 * Turns the contacts carried by the route into a list whose presses open an SMS. The invitation
 * text is built once per render from the user's name and community id, and the same text goes to
 * whichever number is pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { UserContext } from '@/core/contexts/UserContext';
import { isRecord } from '@/core/utils/records';
import type { AddressBookContact } from '@/platform/contacts/types';

import { MY_COMMUNITY_ROUTES, type MyCommunityParamList } from '../../routes';
import { useCommunityUserId } from '../../CommunityContext';
import { InvitationMessage } from '../../logic/invitation';
import { openSMS } from '../../logic/shareLinks';

import { ContactListContainer } from './ContactListContainer';

type Props = NativeStackScreenProps<MyCommunityParamList, typeof MY_COMMUNITY_ROUTES.ContactList>;

/**
 * The route value is unknown, so it is narrowed here: a non-array gives an empty list, and entries
 * without a string recordID and an array phoneNumbers are dropped. The contents of phoneNumbers
 * are not checked.
 */
const contactsOf = (value: unknown): AddressBookContact[] =>
  Array.isArray(value)
    ? value.filter(
        (c): c is AddressBookContact =>
          isRecord(c) && typeof c.recordID === 'string' && Array.isArray(c.phoneNumbers),
      )
    : [];

export function ContactList({ navigation, route }: Props) {
  const idUser = useCommunityUserId();
  const nome = useContext(UserContext)?.user?.nome ?? '';
  const message = InvitationMessage(nome, idUser);
  return (
    <ContactListContainer
      contacts={contactsOf(route.params?.contacts)}
      OnGoBack={() => navigation.goBack()}
      OnSendSMS={(number) => openSMS(number, message)}
    />
  );
}
