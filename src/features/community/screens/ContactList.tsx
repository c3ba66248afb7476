/*
 * Lists address book contacts and opens a text message with an invitation when one is pressed. The
 * contacts arrive as an untyped route param and are filtered before use. The outer component
 * builds the message from the user's name and id and supplies the actions, while the container
 * turns contacts into rows and passes the pressed number back.
 */
import { useContext } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { UserContext } from '@/core/contexts/UserContext';
import { isRecord } from '@/core/utils/records';
import type { AddressBookContact } from '@/platform/contacts/types';
import { Text } from '@/ui/components/Text';
import { IconMoon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { useCommunityUserId } from '../CommunityContext';
import { HeaderCommunity } from '../components/HeaderCommunity';
import { contactRows, invitationMessage, type ContactRow } from '../friends/invitation';
import { openSMS } from '../links/shareLinks';

type Navigation = { goBack: () => void; navigate: (route: string) => void };
type Route = { params?: { contacts?: unknown } };

/**
 * Anything but an array becomes an empty list, so a missing param gives an empty screen instead of
 * an error. Entries need a string recordID and an array of phoneNumbers: with recordIDs '7' and 7,
 * the first is kept and the second dropped. These two fields are all that the filter checks.
 */
const contactsOf = (value: unknown): AddressBookContact[] =>
  Array.isArray(value)
    ? value.filter(
        (c): c is AddressBookContact =>
          isRecord(c) && typeof c.recordID === 'string' && Array.isArray(c.phoneNumbers),
      )
    : [];

export function ContactList({ navigation, route }: { navigation: Navigation; route: Route }) {
  const idUser = useCommunityUserId();
  // Falls back to an empty name when there is no user context, no user or no name.
  const nome = useContext(UserContext)?.user?.nome ?? '';
  // Built once per render and shared by all rows; just the number differs between presses.
  const message = invitationMessage(nome, idUser);
  return (
    <ContactListContainer
      contacts={contactsOf(route.params?.contacts)}
      OnGoBack={() => navigation.goBack()}
      OnSendSMS={(number) => openSMS(number, message)}
    />
  );
}

type ContainerProps = {
  contacts: AddressBookContact[];
  OnGoBack: () => void;
  OnSendSMS: (number: string) => void;
};

/**
 * Rows come from contactRows, not from the contacts directly, and each carries its own key,
 * initial, name and number. The press handler sends the number exactly as the row shows it.
 */
export function ContactListContainer({ contacts, OnGoBack, OnSendSMS }: ContainerProps) {
  return (
    <View style={styles.root} testID="contact-list">
      <HeaderCommunity title="Lista de contato" showIcons={false} OnBack={OnGoBack} />
      <FlatList
        data={contactRows(contacts)}
        keyExtractor={(row) => row.key}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({ item }: { item: ContactRow }) => (
          <Pressable style={styles.row} onPress={() => OnSendSMS(item.number)}>
            <View style={styles.initial}>
              <Text size="bodyMediumBold">{item.initial}</Text>
            </View>
            <View style={styles.texts}>
              <Text size="bodyMedium">{item.name}</Text>
              <Text size="bodyFootnoteLight">{item.number}</Text>
            </View>
            <IconMoon name="icon_arrow_right" size={15} color={colors.grey} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The radius of 23 is just over half of 45, enough to round the initial's box into a full circle.
 * The 60 high footer leaves room below the last row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  initial: {
    width: scale(45),
    height: scale(45),
    borderRadius: scale(23),
    backgroundColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  end: { height: 60 },
});
