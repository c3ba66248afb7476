/*
 * Shows the header and the photo gallery in one scroll view, handing the same navigation object to
 * both.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderNoImage } from '@/ui/media';
import { globalStyles } from '@/ui/styles';

import { GalleryImages, type GalleryNavigation } from '../components/GalleryImages';

type Props = BottomTabScreenProps<Record<string, object | undefined>, string>;

// The "Progresso" tab; its goal and body sections come with their own screen work.
export function Progress({ navigation }: Props) {
  // The cast through `unknown` turns off type checking for the gallery's navigation, so a mismatch
  // with `GalleryNavigation` would not fail the build.
  return (
    <View style={globalStyles.container} testID="progress-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderNoImage navigation={navigation} />
        <GalleryImages navigation={navigation as unknown as GalleryNavigation} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen height and still scroll once it is taller.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
