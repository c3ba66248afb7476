/*
 * Lists the audios of one programme as rows below a fixed banner and introduction. The programme
 * id comes from the route, the day-list hook turns it into rows, and each row goes to a list item
 * together with the navigation object. Which days are unlocked is not decided here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, globalStyles, HeaderWithImage, normalize, Text } from '@/ui';

import { InfoScreen } from '../../components/InfoScreen';
import { ListItemAudio } from '../../components/ListItemAudio';
import { useDayList } from '../../hooks/useDayList';
import type { MeditationStackScreenProps } from '../../routes';

const banner = require('../../../../../assets/imgs/v2/banner_meditacao.jpg');
const thumb = require('../../../../../assets/imgs/v2/thumb_list_audios.png');

type Props = MeditationStackScreenProps<'ListaAudiosScreen'>;

/** The programme's days, unlocked one at a time. */
export function ListAudios({ navigation, route }: Props) {
  // The id is fixed on the first render, and a missing one becomes an empty string, so the hook
  // always gets text.
  const [idCategoria] = useState(() => String(route.params?.idCategoria ?? ''));
  const rows = useDayList(idCategoria);
  // While the hook has no rows the headings stand alone, with no spinner. Row ids serve as React
  // keys, so they must be unique within a programme.
  return (
    <ScrollView style={globalStyles.container} testID="meditation-days">
      <HeaderWithImage navigation={navigation} image={banner} />
      <InfoScreen headline="MENTE" title="21 dias: Treinando sua atenção" />
      <View style={styles.texts}>
        <Text style={styles.title}>Fortaleça sua mente em 21 dias</Text>
        <Text style={styles.paragraph}>
          Selecione o áudio abaixo e fortaleça sua mente. Os próximos áudios serão liberados
          conforme a conclusão de cada dia.
        </Text>
        <Text style={styles.paragraph}>
          Caso deseje, você também pode reiniciar o dia dia que quiser.
        </Text>
      </View>
      {(rows ?? []).map((row) => (
        <ListItemAudio key={row.id} image={thumb} navigation={navigation} dataAudio={row} />
      ))}
    </ScrollView>
  );
}

/**
 * The same component under a second name; the navigator loads it as ListAudios, so both exports
 * must stay in step.
 */
export const ListaAudios = ListAudios;

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontFamily: 'BebasNeue', color: colors.primary, fontSize: normalize(24) },
  paragraph: { fontSize: 16, color: colors.textNight, marginTop: 10 },
});
