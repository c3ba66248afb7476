/*
 * Draws the full-screen notice shown while an update installs, with a percentage under the text.
 * The parent owns visibility and progress; the component's own state holds just the last progress
 * record it handled and the text made from it. Each render compares the incoming record with that
 * state, and percentText gets the old text so that it can keep it when a record brings no new
 * figure.
 */
import { useState } from 'react';
import { ImageBackground, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { UpdateProgress } from '@/platform/updates';
import { LogoKovraWhite } from '@/ui/shared/LogoKovraWhite';
import { globalStyles, normalize } from '@/ui/styles';

import { percentText } from '../update/updateStatus';
import { colors } from '@/ui/theme/colors';

type Props = { visibleModalUpdate: boolean; progress: UpdateProgress | null };

export function ModalUpdate({ visibleModalUpdate, progress }: Props) {
  const { width, height } = useWindowDimensions();
  // The text follows each new progress record and keeps its last value otherwise.
  const [seen, setSeen] = useState<{ progress: UpdateProgress | null; text: string }>({
    progress: null,
    text: '',
  });
  // Setting state during render makes React render again at once, before the children. The
  // comparison is by identity, and storing the record makes the next pass equal; without that
  // guard the component would render in a loop. A record changed in place would go unnoticed.
  if (seen.progress !== progress) {
    setSeen({ progress, text: percentText(progress, seen.text) });
  }
  // In the pass that calls setSeen, seen still holds the old value, so the text is worked out here
  // as well. With "50%" stored and a null record arriving, both places give "50%".
  const percent = seen.progress === progress ? seen.text : percentText(progress, seen.text);

  return (
    <Modal
      visible={visibleModalUpdate}
      animationType="slide"
      transparent
      // The back action does nothing while the update runs.
      onRequestClose={() => undefined}
    >
      <ImageBackground
        source={BACKGROUND}
        resizeMode="cover"
        style={styles.fill}
        testID="modal-update"
      >
        <View style={[styles.logoBox, { width: width * 0.3, height: height * 0.046 }]}>
          <LogoKovraWhite />
        </View>
        <View style={[styles.body, { bottom: height * 0.18 }]}>
          <Text style={[globalStyles.BebasNeueWhite, styles.title]}>Atualização do app</Text>
          <Text style={[globalStyles.RobotoWhite, styles.text]}>
            Estamos atualizando o app para que você sempre tenha a nossa melhor versão. Por favor
            aguarde um momento.
          </Text>
          <Text style={[globalStyles.RobotoWhite, styles.percent]}>{percent}</Text>
        </View>
      </ImageBackground>
    </Modal>
  );
}

/**
 * Read when the component renders, by which time the module has finished loading, so its place
 * below the component does no harm.
 */
const BACKGROUND = require('../../../assets/imgs/v2/bg_login.jpg');

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
  // The logo is square with its drawing in the top quarter: the box clips the empty rest.
  logoBox: { position: 'absolute', top: 48, right: 24, overflow: 'hidden' },
  body: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  title: { fontSize: normalize(28), textAlign: 'center' },
  text: { fontSize: normalize(16), textAlign: 'center', marginTop: 12 },
  percent: { fontSize: normalize(18), textAlign: 'center', marginTop: 12 },
});
