/*
 * Shows one row of the day and fetches the media record for its id on mount and whenever the id
 * changes. The record's picture and video addresses are kept in state, and a press hands the video
 * address to the caller. The reply guard gives each request a ticket, so a late reply for an
 * earlier id is passed over.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';
import { colors, globalStyles, IconMoon, normalize } from '@/ui';
import { CacheImage } from '@/ui/media';

import { getTrainingDataFromApi } from '../../api';

/**
 * Fills an exercise's slot as long as no picture address is known.
 */
const THUMB = require('../../../../../assets/imgs/v2/thumb_exercicio_nd.jpg');

export type ItemExercicioProps = {
  id: string;
  name: string;
  rep: string;
  categorie: string;
  /**
   * Gets null when the row is pressed before the record has arrived, or when the record has no
   * video.
   */
  onPreview: (url: string | null) => void;
  testID?: string;
};

// One exercise or rest of the day; its picture and video address come from its media record.
export function ItemExercicio({ id, name, rep, categorie, onPreview, testID }: ItemExercicioProps) {
  const [thumbUrl, setThumbUrl] = useState<string | null>(null);
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const guard = useReplyGuard();

  useEffect(() => {
    const ticket = guard.begin();
    void getTrainingDataFromApi(id).then((reply) => {
      // Only the first entry counts. A null reply or an empty list gives undefined, and the next
      // line then leaves the state as it is.
      const record = reply?.data[0];
      if (!ticket.isCurrent() || !record) return;
      if (record.thumbUrl) setThumbUrl(record.thumbUrl);
      setVideoUrl(record.videoUrl ?? null);
    });
    // Makes the ticket stale when the id changes or the row is removed.
    return () => guard.drop();
  }, [id, guard]);

  // The slot follows categorie: 'exercicio' shows a picture, 'descanso' a clock. Another value
  // leaves it empty but keeps its width, so the texts stay aligned with the other rows.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPreview(videoUrl)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.slot}>
        {categorie === 'exercicio' ? (
          thumbUrl ? (
            <CacheImage source={{ uri: thumbUrl }} style={styles.picture} />
          ) : (
            <Image source={THUMB} style={styles.picture} />
          )
        ) : categorie === 'descanso' ? (
          <IconMoon name="icon_clock" size={normalize(24)} color={colors.primary} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={globalStyles.RobotoBoldBlack}>{name}</Text>
        <Text style={globalStyles.RobotoBlack}>{rep}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    marginTop: 10,
    marginHorizontal: 20,
  },
  slot: {
    width: normalize(55),
    height: normalize(70),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, paddingHorizontal: 12, gap: 4 },
});
