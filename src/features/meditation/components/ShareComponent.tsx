/*
 * Passes a captured card to the platform share function and renders a button that does it again. A
 * press marks the button busy, awaits the same helper other callers can use, then clears busy and
 * decides on the failure note. A sheet that is unavailable and a share that throws both lead to
 * that note.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils';
import { shareFile } from '@/platform/share-file';
import { colors, Text } from '@/ui';

/** Hands the captured meditation card to the system share sheet; false where none is here. */
export function shareMeditationCard(url: string): Promise<boolean> {
  return shareFile(url, {
    mimeType: 'image/jpeg',
    title: 'Kovra',
    message: '',
    subject: 'Share Link',
    dialogTitle: 'Kovra',
    uti: 'public.jpeg',
    fileName: 'kovra-meditacao.jpg',
  });
}

type Props = {
  /** The address of the card already captured. */
  url: string;
};

/** "More": the same captured card to the share sheet again, without capturing it anew. */
export function ShareComponent({ url }: Props) {
  const guard = useReplyGuard();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const share = async () => {
    if (busy) return;
    setBusy(true);
    const ticket = guard.begin();
    // Starts as false so that a rejection, which skips the assignment, still shows the note.
    let shared = false;
    try {
      shared = await shareMeditationCard(url);
    } catch (error) {
      consoleLog('meditation share again failed', String(error));
    }
    // The sheet can outlast this component; once the ticket is no longer alive, its state is left
    // untouched.
    if (!ticket.isAlive()) return;
    setBusy(false);
    // Set only when the answer arrives: after a failure the note stays during the next try and
    // goes if that one succeeds.
    setFailed(!shared);
  };

  return (
    <View style={styles.root}>
      <Pressable
        style={styles.button}
        onPress={() => void share()}
        disabled={busy}
        testID="meditation-share-more"
        accessibilityRole="button"
        accessibilityState={{ busy }}
      >
        <Text style={styles.label}>{i18n.t('more')}</Text>
      </Pressable>
      {failed ? (
        <Text style={styles.note} testID="meditation-share-more-failed">
          {i18n.t('meditation.shareFailed')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  note: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
