import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';

import { usePhotoSource } from '../../photoFiles';
import type { ProgressPicture, UploadMark } from '../../types';

export type ImageItemProps = {
  item: ProgressPicture;
  selected: boolean;
  /** The grid's after photo. */
  after: string | null;
  onPressItem(idImage: string): void;
  onTrashItem(idImage: string): void;
  onEditItem(idImage: string): void;
};

const BADGE: Record<string, 'cloud-off' | 'cloud-upload' | 'cloud-done'> = {
  false: 'cloud-off',
  uploading: 'cloud-upload',
  true: 'cloud-done',
};
const badgeOf = (mark: UploadMark) => BADGE[String(mark)] ?? 'cloud-off';

// The photo's own file first; the server's copy when the file cannot be found here.
function useTileSource(item: ProgressPicture): string | null {
  const local = usePhotoSource(item.uri);
  const remote = usePhotoSource(item.url && item.url !== item.uri ? item.url : null);
  return local ?? remote;
}

export function ImageItem({
  item,
  selected,
  after,
  onPressItem,
  onTrashItem,
  onEditItem,
}: ImageItemProps) {
  const source = useTileSource(item);
  const [loaded, setLoaded] = useState(false);
  const id = item.idImage;
  const badge = badgeOf(item.isUploadedServer);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPressItem(id)}
      testID={`photo-tile-${id}`}
      accessibilityLabel={`photo ${id}`}
    >
      {!loaded ? <ActivityIndicator size="small" color="#48399b" style={styles.spinner} /> : null}
      {source ? (
        <Image
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoad={() => setLoaded(true)}
          testID={`photo-image-${id}`}
        />
      ) : null}
      <View style={styles.badge} testID={`photo-badge-${id}`} accessibilityLabel={badge}>
        <MaterialIcons name={badge} size={20} color="#ffffff" />
      </View>
      {selected ? (
        <View style={styles.chosen} testID={`photo-chosen-${id}`}>
          <Text style={styles.label}>{after === id ? i18n.t('after') : i18n.t('before')}</Text>
          <Pressable
            style={[styles.disc, styles.trash]}
            onPress={() => onTrashItem(id)}
            testID={`photo-trash-${id}`}
            accessibilityLabel="excluir"
          >
            <MaterialIcons name="delete" size={18} color="#ffffff" />
          </Pressable>
          <Pressable
            style={[styles.disc, styles.edit]}
            onPress={() => onEditItem(id)}
            testID={`photo-edit-${id}`}
            accessibilityLabel="editar"
          >
            <MaterialIcons name="edit" size={18} color="#ffffff" />
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 30,
    height: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(72, 57, 155, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  disc: {
    position: 'absolute',
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: { bottom: 4 },
  edit: { top: 4 },
});
