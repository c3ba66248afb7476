import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';

import { displayUri, ensureCached } from '../mediaCache';

import { SPINNER_COLOR, SPINNER_SIZE, styles } from './styles';

export type CacheImageProps = {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ViewStyle>;
  /** Drawn where the picture cannot be had (no address, a failed download); a plain tint if none. */
  fallback?: ReactNode;
  /** What the picture shows, for screen readers; without it the picture counts as decoration. */
  accessibilityLabel?: string;
};

export function CacheImage({ source, style, fallback, accessibilityLabel }: CacheImageProps) {
  const uri = source?.uri ?? null;
  const [local, setLocal] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  // The address whose picture could not be had.
  const [failed, setFailed] = useState<string | null>(null);

  const guard = useReplyGuard();

  useEffect(() => {
    if (!uri) return;
    // Only the answer for the address shown now counts; a late one changes nothing.
    const ticket = guard.begin({ acrossSessions: true });
    const fail = () => {
      if (ticket.isCurrent()) setFailed(uri);
    };
    ensureCached(uri, 'image').then((path) => {
      if (!ticket.isCurrent()) return;
      const shown = path ? displayUri(path) : null;
      if (shown) setLocal(shown);
      else fail();
    }, fail);
  }, [guard, uri]);

  // The old picture stays while a new address is looked up; nothing to show means the fallback.
  const showFallback = !uri || (failed === uri && !local);
  const waiting = !showFallback && (loaded === null || loaded !== local) && failed !== uri;
  const label = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false };

  return (
    <View style={[style, styles.frame]} testID="cache-image" {...label}>
      {showFallback ? (
        <View style={styles.fallback} testID="cache-image-fallback">
          {fallback}
        </View>
      ) : null}
      {local && !showFallback ? (
        <Image
          testID="cache-image-picture"
          source={{ uri: local }}
          style={styles.picture}
          contentFit="cover"
          // An empty text marks the picture as decoration in the browser; the frame names it.
          alt=""
          onLoad={() => setLoaded(local)}
          onError={() => {
            setLocal(null);
            if (uri) setFailed(uri);
          }}
        />
      ) : null}
      {waiting ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            testID="cache-image-spinner"
            size={SPINNER_SIZE}
            color={SPINNER_COLOR}
          />
        </View>
      ) : null}
    </View>
  );
}
