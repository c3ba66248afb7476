/*
 * Draws the invite tab: three ways to invite friends and the notes about what went wrong. It holds
 * no state and does no sharing itself; presses go up through the callbacks, and the outcome comes
 * back as note texts.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { ButtonWithArrowIcon } from '@/ui/profile';

type Props = {
  onShareMoreOptions: () => void;
  onShareWhatsApp: () => void;
  onGetAllListContact: () => void;
  /** Said plainly where the address book cannot be read. */
  contactsNote?: string | null;
  /** Said where the share sheet could not be opened. */
  shareNote?: string | null;
};

export function InviteTab({
  onShareMoreOptions,
  onShareWhatsApp,
  onGetAllListContact,
  contactsNote,
  shareNote,
}: Props) {
  // Each note sits right under the button it belongs to: contacts after the first, sharing after
  // the last. A null, missing or empty note takes up no space, and the WhatsApp button has none.
  return (
    <View style={styles.root} testID="friends-invite">
      <Text size="bodyLargeBold" style={styles.title}>
        Convide amigos através de
      </Text>
      <ButtonWithArrowIcon title="Convidar contatos" onPress={onGetAllListContact} />
      {contactsNote ? (
        <Text size="bodyFootnoteLight" style={styles.note} testID="contacts-note">
          {contactsNote}
        </Text>
      ) : null}
      <ButtonWithArrowIcon title="Convidar via whatsapp" onPress={onShareWhatsApp} />
      <ButtonWithArrowIcon title="Outras opções" onPress={onShareMoreOptions} isLatter />
      {shareNote ? (
        <Text size="bodyFootnoteLight" style={styles.note} testID="share-note">
          {shareNote}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 15 },
  title: { marginBottom: 10 },
  note: { marginVertical: 6 },
});
