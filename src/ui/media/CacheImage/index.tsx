import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { displayUri, ensureCached } from '../mediaCache';

import { SPINNER_COLOR, SPINNER_SIZE, styles } from './styles';

export type CacheImageProps = {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ViewStyle>;
};

export function CacheImage({ source, style }: CacheImageProps) {
  const uri = source?.uri ?? null;
  const [local, setLocal] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    let onScreen = true;
    ensureCached(uri, 'image').then((path) => {
      // A failed download leaves the spinner; a late answer changes nothing.
      if (!onScreen || !path) return;
      const shown = displayUri(path);
      if (shown) setLocal(shown);
    });
    return () => {
      onScreen = false;
    };
  }, [uri]);

  return (
    <View style={[style, styles.frame]} testID="cache-image">
      {local ? (
        <Image
          testID="cache-image-picture"
          source={{ uri: local }}
          style={styles.picture}
          contentFit="cover"
          onLoad={() => setLoaded(local)}
        />
      ) : null}
      {loaded === null || loaded !== local ? (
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

export default CacheImage;
