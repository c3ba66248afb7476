/*
 * Stacks the progress sections in one scroll view, with the gallery last. The screen holds no
 * state of its own: it obtains the gallery's dispatchers from a hook and passes them on as props
 * next to the navigation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderNoImage } from '@/ui/media';
import { globalStyles } from '@/ui/styles';

import { GalleryImages } from '../../components/GalleryImages';
import { Informacoes } from '../../components/Informacoes';
import { Objetivos } from '../../components/Objetivos';
import { PorcentagemMeta } from '../../components/PorcentagemMeta';
import { useGalleryDispatchers } from '../../hooks/useGalleryDispatchers';
import type { ProgressTabProps } from '../../routes';

// The "Progresso" tab: goal card, goals, body data and the photo gallery, in one scroll.
export function Progress({ navigation }: ProgressTabProps) {
  // Spread onto `GalleryImages` below, so the names the hook returns must match that component's
  // props.
  const dispatchers = useGalleryDispatchers();
  return (
    <View style={globalStyles.container} testID="progress-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderNoImage navigation={navigation} avatarTo="App.MyData" />
        <PorcentagemMeta />
        <Objetivos />
        <Informacoes />
        <GalleryImages navigation={navigation} {...dispatchers} />
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding keeps 30 units free under the gallery at the end of the scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 30 } });
