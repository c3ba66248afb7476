/*
 * Fills its parent with an avatar: an external picture if one is given, else the user's, else the
 * bundled default. Only the user's picture goes through the media cache. Its address is held in
 * state, so it outlives a later record without one.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import type { UserRecord } from '@/core/types/user';

import { CacheImage } from '../CacheImage';

import { styles } from './styles';

export const DEFAULT_AVATAR = require('./default-avatar.png') as number;

export type AvatarImageProps = {
  externalUriAvatar?: string | null;
};

/**
 * A value that is no text, or an empty one, counts as no avatar and never reaches the cache as an
 * address.
 */
const avatarUrlOf = (user: UserRecord | null | undefined): string | null =>
  typeof user?.avatarUrl === 'string' && user.avatarUrl.length > 0 ? user.avatarUrl : null;

export function AvatarImage({ externalUriAvatar = null }: AvatarImageProps) {
  const user = useUserAuthenticated()?.user ?? null;
  const [source, setSource] = useState<string | null>(() => avatarUrlOf(user));
  const [seenUser, setSeenUser] = useState(user);

  // A changed user record with an avatar URL replaces the picture; without one it stays.
  if (seenUser !== user) {
    // Setting state while rendering makes React run the component again at once. Recording the
    // user is what ends that: the next pass finds both equal and skips this block.
    setSeenUser(user);
    const url = avatarUrlOf(user);
    if (url && url !== source) setSource(url);
  }

  let picture;
  if (externalUriAvatar) {
    picture = (
      <Image
        alt=""
        testID="avatar-external"
        source={{ uri: externalUriAvatar }}
        style={styles.picture}
        contentFit="cover"
      />
    );
  } else if (source) {
    picture = <CacheImage source={{ uri: source }} style={styles.picture} />;
  } else {
    picture = (
      <Image
        alt=""
        testID="avatar-default"
        source={DEFAULT_AVATAR}
        style={styles.picture}
        contentFit="cover"
      />
    );
  }

  return (
    <View style={styles.frame} testID="avatar-image">
      {picture}
    </View>
  );
}
