import { IconMaterial } from '@/ui/icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { IconButton } from '@/ui/components/IconButton';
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

type Badge = {
  icon: 'cloud-off' | 'cloud-upload' | 'cloud-done';
  label: 'photos.notSynced' | 'photos.uploading' | 'photos.synced';
};
const NOT_SYNCED: Badge = { icon: 'cloud-off', label: 'photos.notSynced' };
const BADGE: Record<string, Badge> = {
  false: NOT_SYNCED,
  uploading: { icon: 'cloud-upload', label: 'photos.uploading' },
  true: { icon: 'cloud-done', label: 'photos.synced' },
};
const badgeOf = (mark: UploadMark) => BADGE[String(mark)] ?? NOT_SYNCED;

const tileLabel = (week: string | null) =>
  week ? `${i18n.t('photos.photo')}, ${i18n.t('week')} ${week}` : i18n.t('photos.photo');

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
  // The tile's buttons and badge sit beside the photo's button, not inside it: a screen reader
  // reads a button as one element and would never reach them.
  return (
    <View style={styles.tile}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onPressItem(id)}
        testID={`photo-tile-${id}`}
        accessibilityRole="button"
        accessibilityLabel={tileLabel(item.week)}
        accessibilityState={{ selected }}
      >
        {!loaded ? (
          <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} />
        ) : null}
        {source ? (
          <Image
            source={{ uri: source }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            // The tile's button names the photo; the picture itself is left unread.
            accessibilityLabel=""
            onLoad={() => setLoaded(true)}
            onError={notFound}
            testID={`photo-image-${id}`}
          />
        ) : null}
      </Pressable>
      <View
        style={styles.badge}
        testID={`photo-badge-${id}`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={i18n.t(badge.label)}
      >
        <IconMaterial name={badge.icon} size={20} color={colors.white} />
      </View>
      {selected ? (
        <>
          <View style={styles.chosen} testID={`photo-chosen-${id}`}>
            <Text style={styles.label}>{after === id ? i18n.t('after') : i18n.t('before')}</Text>
          </View>
          <IconButton
            label={i18n.t('photos.remove')}
            onPress={() => onTrashItem(id)}
            style={[styles.disc, styles.trash]}
            testID={`photo-trash-${id}`}
          >
            <IconMaterial name="delete" size={18} color={colors.white} />
          </IconButton>
          <IconButton
            label={i18n.t('photos.edit')}
            onPress={() => onEditItem(id)}
            style={[styles.disc, styles.edit]}
            testID={`photo-edit-${id}`}
          >
            <IconMaterial name="edit" size={18} color={colors.white} />
          </IconButton>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Taps on the badge and the tint reach the photo beneath.
  badge: {
    pointerEvents: 'none',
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
    pointerEvents: 'none',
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
