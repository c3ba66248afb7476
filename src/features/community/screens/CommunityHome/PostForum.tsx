/*
 * Draws one forum topic as a card with three columns: picture, text, and comment count with an
 * arrow. It holds no state and handles no press, so whatever wraps it decides what a tap does. The
 * topic's isAdm flag switches both the picture and the author name to the brand's own.
 */
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { IconMoon } from '@/ui/icons';
import { formatTimeLapsePublished } from '@/ui/masks';
import { colors } from '@/ui/theme/colors';
import { moderateScale, scale } from '@/ui/theme/scale';

import type { ForumTopic } from '../../types';
import { IconKovra } from '../../components/IconKovra';
import { VerifiedBadge } from '../../components/MemberNames';

export function PostForum({ item }: { item: ForumTopic }) {
  // The user array may be empty, so author can be undefined and is read with optional access
  // below; the name then becomes an empty string. The array itself must exist.
  const author = item.user[0];
  // The picture is chosen in order: isAdm wins even when an avatar is present, then the avatar,
  // then a generic icon. A comment count of 0 is shown as blank rather than as a zero.
  return (
    <View style={styles.card} testID={`topic-row-${item._id}`}>
      <View style={styles.pictureColumn}>
        {item.isAdm ? (
          <View style={styles.brand}>
            <IconKovra width={width * 0.1} height={width * 0.1} />
            <View style={styles.pin}>
              <IconMoon name="icon_pin_2" size={width * 0.03} color={colors.pink} />
            </View>
          </View>
        ) : item.avatar ? (
          <Image source={{ uri: item.avatar }} style={styles.avatar} contentFit="cover" />
        ) : (
          <IconMoon name="icon_user" size={scale(45)} color={colors.greyDark} />
        )}
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.categories} numberOfLines={1}>
          {item.categories.map((c) => c.name).join(' | ')}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.authorRow}>
          <Text style={styles.author} numberOfLines={1}>
            {item.isAdm ? 'Kovra' : (author?.name ?? '')}
          </Text>
          <VerifiedBadge verified={author?.verified} size={14} />
          <Text style={styles.author}> | {formatTimeLapsePublished(item.created_at)}</Text>
        </View>
      </View>
      <View style={styles.countColumn}>
        <Text size="bodyFootnote">{item.totalComments ? String(item.totalComments) : ''}</Text>
        <IconMoon
          name="arrow_left"
          size={width * 0.03}
          color={colors.textGray}
          style={styles.arrow}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs after
 * the module has finished loading. Using it at module level above this line would throw. It is
 * read once and does not follow later window changes.
 */
const { width } = Dimensions.get('window');

/**
 * Circles are made by halving the side: on a window 400 wide the picture is 56 with a radius of
 * 28, and the pin badge is 24 with a radius of 12. The columns take 22, 60 and 16 percent, which
 * leaves 2 percent of the row free. The left arrow is turned by 180 degrees to point right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginBottom: 10,
    paddingVertical: moderateScale(12),
  },
  pictureColumn: { width: '22%', alignItems: 'center' },
  textColumn: { width: '60%' },
  countColumn: {
    width: '16%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
  },
  brand: {
    width: width * 0.14,
    height: width * 0.14,
    borderRadius: width * 0.07,
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: width * 0.06,
    height: width * 0.06,
    borderRadius: width * 0.03,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: width * 0.14, height: width * 0.14, borderRadius: width * 0.07 },
  categories: { fontSize: 10, color: colors.primary },
  title: { fontFamily: 'BebasNeue', color: colors.primaryDark, fontSize: 18 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  author: { fontFamily: 'Roboto-Regular', color: colors.grey, fontSize: 11, flexShrink: 1 },
  arrow: { transform: [{ rotate: '180deg' }] },
});
