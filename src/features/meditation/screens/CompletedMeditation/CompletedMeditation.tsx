/*
 * Shows the congratulations for a finished audio and opens an overlay from which a picture of it
 * can be shared. The day and programme come from the route parameters and the catalogue, both
 * fixed on the first render, while the user name follows the context. The overlay makes the
 * picture and passes its path back to this screen, which hands it to the share helper. The back
 * button leaves for the intro screen instead of the day list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { useLeaveTo } from '@/core/navigation';
import { consoleLog } from '@/core/utils';
import { colors, normalize, Text } from '@/ui';

import { MeditationBackdrop } from '../../components/MeditationBackdrop';
import { shareMeditationCard } from '../../components/ShareComponent';
import { ContainerShareCompleted } from './ContainerShareCompleted';
import { useCatalogue } from '../../hooks/useCatalogue';
import type { MeditationStackScreenProps } from '../../routes';
import type { MeditationCatalogue } from '../../types';

const background = require('../../../../../assets/imgs/bg_conclusao.png');

type Props = MeditationStackScreenProps<'CompletedMeditation'>;

/**
 * Finds the programme by exact id and gives its name, or an empty string when the catalogue is
 * null or the id is unknown. With the single category "c1", the id "zz" gives an empty string, so
 * callers can print the result without a check.
 */
export function programmeName(catalogue: MeditationCatalogue | null, idCategoria: string) {
  return catalogue?.categories.find((c) => c.id === idCategoria)?.name ?? '';
}

/** The congratulations after an audio, with the share card. */
export function CompletedMeditation({ route }: Props) {
  const leave = useLeaveTo();
  const { width, height } = useWindowDimensions();
  const catalogue = useCatalogue();
  // The initialiser runs on the first render only, so later parameter changes do not alter the
  // texts. Missing or null values become empty strings, and other values are turned into text.
  const [params] = useState(() => ({
    idCategoria: String(route.params?.idCategoria ?? ''),
    diaTxt: String(route.params?.diaTxt ?? ''),
  }));
  // This is looked up once, so the catalogue has to be at hand on the first render for the name to
  // appear.
  const [nameCategoria] = useState(() => programmeName(catalogue, params.idCategoria));
  // Without a user or a name the greeting is printed with an empty name.
  const name = useUserAuthenticated()?.user?.name ?? '';
  const [shareOpen, setShareOpen] = useState(false);
  const [, setImage] = useState('');

  // Called by the overlay with the path of the captured card. A false result means that sharing
  // did not happen and is just logged; a rejection is not caught here but travels back to the
  // overlay, which awaits this call.
  const shareImage = async (uri: string) => {
    setImage(uri);
    const shared = await shareMeditationCard(uri);
    if (!shared) consoleLog('meditation share: not available here');
  };

  // Sizes follow the window: at 400 by 800 the column ends 104 above the bottom and the button is
  // 360 wide. The overlay is mounted only while open, so closing it discards its captured card and
  // the next opening starts without "Mais".
  return (
    <MeditationBackdrop
      source={background}
      testID="meditation-completed"
      onBack={() => leave('MeditationScreen')}
      backTestID="meditation-completed-back"
    >
      <View style={[styles.column, { bottom: height * 0.13 }]}>
        <Text style={[styles.big, styles.bold]}>Parabéns, {String(name)}!</Text>
        <Text style={styles.big}>
          Você concluiu o <Text style={styles.bold}>{params.diaTxt}</Text>
        </Text>
        <Text style={styles.big}>do programa</Text>
        <Text style={[styles.big, styles.bold]}>{nameCategoria}</Text>
        <Pressable
          style={[styles.button, { width: width - 40, marginVertical: height * 0.08 }]}
          testID="meditation-share"
          accessibilityRole="button"
          onPress={() => setShareOpen(true)}
        >
          <Text style={styles.buttonText}>COMPARTILHAR</Text>
        </Pressable>
        <Text style={[styles.saved, { width: width - 40 }]}>
          Seu momento já está salvo em sua agenda
        </Text>
      </View>
      {shareOpen ? (
        <ContainerShareCompleted
          hideModal={() => setShareOpen(false)}
          nameCategoria={nameCategoria}
          diaTxt={params.diaTxt}
          shareImage={shareImage}
        />
      ) : null}
    </MeditationBackdrop>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  big: { color: colors.white, fontSize: 24, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: {
    backgroundColor: colors.primary,
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: 'BebasNeue',
    color: colors.white,
    fontWeight: 'bold',
    fontSize: normalize(26),
    textAlign: 'center',
  },
  saved: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
