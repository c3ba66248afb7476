import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { colors } from '@/ui/theme/colors';

import { usePhotoSource } from '../../photoFiles';
import type { ProgressPicture, UploadMark } from '../../types';

export type ImageItemProps = {
  item: ProgressPicture;
  /** The server's address of the photo, when it came from the server's list. */
  fromUrl?: string;
  /** The photo's own file. */
  source: string;
  selected: boolean;
  /** The grid's after photo. */
  after: string | null;
  onPressItem(idImage: string): void;
  onTrashItem(idImage: string): void;
  onEditItem(idImage: string): void;
  /** Whether a tile of the grid has raised the recovery notice already. */
  stateError: boolean;
  changeShowError(shown: boolean): void;
  warningNotRecoveryImg(): void;
};

const BADGE: Record<string, 'cloud-off' | 'cloud-upload' | 'cloud-done'> = {
  false: 'cloud-off',
  uploading: 'cloud-upload',
  true: 'cloud-done',
};
const badgeOf = (mark: UploadMark) => BADGE[String(mark)] ?? 'cloud-off';

// The photo's own file first; the server's copy when the file cannot be found here.
function useTileSource(source: string, fromUrl: string | undefined): string | null {
  const local = usePhotoSource(source);
  const remote = usePhotoSource(fromUrl && fromUrl !== source ? fromUrl : null);
  return local ?? remote;
}

export function ImageItem({
  item,
  fromUrl,
  source: own,
  selected,
  after,
  onPressItem,
  onTrashItem,
  onEditItem,
  stateError,
  changeShowError,
  warningNotRecoveryImg,
}: ImageItemProps) {
  const source = useTileSource(own, fromUrl);
  const [loaded, setLoaded] = useState(false);
  // A server photo that can be drawn neither from here nor from the server: the gallery's
  // notice is raised once for the whole grid.
  const notFound = () => {
    if (!fromUrl || stateError) return;
    warningNotRecoveryImg();
    changeShowError(true);
  };
  const id = item.idImage;
  const badge = badgeOf(item.isUploadedServer);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPressItem(id)}
      testID={`photo-tile-${id}`}
      accessibilityLabel={`photo ${id}`}
    >
      {!loaded ? (
        <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} />
      ) : null}
      {source ? (
        <Image
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoad={() => setLoaded(true)}
          onError={notFound}
          testID={`photo-image-${id}`}
        />
      ) : null}
      <View style={styles.badge} testID={`photo-badge-${id}`} accessibilityLabel={badge}>
        <MaterialIcons name={badge} size={20} color={colors.white} />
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
            <MaterialIcons name="delete" size={18} color={colors.white} />
          </Pressable>
          <Pressable
            style={[styles.disc, styles.edit]}
            onPress={() => onEditItem(id)}
            testID={`photo-edit-${id}`}
            accessibilityLabel="editar"
          >
            <MaterialIcons name="edit" size={18} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 30,
    height: 30,
    backgroundColor: colors.shade50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.transparentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  disc: {
    position: 'absolute',
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: { bottom: 4 },
  edit: { top: 4 },
});
