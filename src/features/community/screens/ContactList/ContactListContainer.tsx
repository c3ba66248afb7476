/*
 * Draws the contact screen as a header above a scrolling list. contactRows turns the contacts into
 * rows with a key, an initial, a name and a number, and a press passes that row's number to
 * OnSendSMS. Going back and sending are left to the caller through the two callbacks.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { AddressBookContact } from '@/platform/contacts/types';
import { Text } from '@/ui/components/Text';
import { IconMoon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { HeaderCommunity } from '../../components/HeaderCommunity';
import { contactRows, type ContactRow } from '../../logic/invitation';

type ContainerProps = {
  contacts: AddressBookContact[];
  OnGoBack: () => void;
  OnSendSMS: (number: string) => void;
};

/**
 * The rows are worked out again on every render. FlatList tells them apart by row.key, so
 * contactRows has to give keys that are unique across the whole list.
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
 * A radius of 23 is just over half the 45 side, which rounds the initial's box into a circle. The
 * flex on texts pushes the arrow to the right edge.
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
