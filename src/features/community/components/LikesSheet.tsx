/*
 * Shows who liked something in a bottom sheet, with a follow toggle for each member. The owner
 * opens it through the ref and passes the likes as a prop, which may arrive after the sheet is
 * already open; the total in the header does not wait for them. Whether a member is followed is
 * read from the community context, not kept here. A press sends the request and then reloads that
 * context, and the reload is what changes the label.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';
import { SheetTouchable } from '@/platform/bottom-sheet';
import { Text } from '@/ui/components/Text';
import { IconMoon, sizes } from '@/ui/icons';
import { Sheet, type SheetHandle } from '@/ui/sheets';
import { colors } from '@/ui/theme/colors';
import { moderateScale, scale } from '@/ui/theme/scale';

import { handleAddFollowing, handleRemoveFollowing } from '../api';
import type { LikeEntry } from '../types';
import { useCommunityContext, useCommunityUserId } from '../CommunityContext';
import { MemberNames } from './MemberNames';

export type LikesSheetHandle = { openSheet(): void };

/**
 * Without objLikes the body is empty while the header still shows totalLikes. The two are
 * independent, so the total is not the length of the list.
 */
type Props = { objLikes?: LikeEntry[] | null; totalLikes: number; ref?: Ref<LikesSheetHandle> };

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['45%'];

export function LikesSheet({ objLikes, totalLikes, ref }: Props) {
  const sheetRef = useRef<SheetHandle>(null);
  const [shown, setShown] = useState(false);
  const data = objLikes ?? null;
  // The initializer function runs once, so a single animated value lives through all renders and a
  // running fade is not lost.
  const [opacity] = useState(() => new Animated.Value(0));
  const idUser = useCommunityUserId();
  // The list of followed ids shared through the context; rows look their member up in it.
  const { following, fetchFollowingFromUsers } = useCommunityContext();
  // One follow request per member at a time.
  const [pending, setPending] = useState<string[]>([]);
  const guard = useReplyGuard();

  // Fades header and list together, as both use this opacity. The native driver is turned off on
  // web.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, shown]);

  useImperativeHandle(ref, () => ({
    openSheet() {
      sheetRef.current?.open();
      // Starts the fade in with the opening; later changes reported by the sheet go through
      // onOpenChange into the same state.
      setShown(true);
    },
  }));

  const toggleFollow = async (memberId: string, followed: boolean) => {
    // A second press on a member whose id is in pending is dropped, and so is a press without a
    // signed-in id. Other members can still be toggled meanwhile.
    if (pending.includes(memberId) || !idUser) return;
    // Taken before the first wait, so that the check at the end can tell whether this reply still
    // matters.
    const ticket = guard.begin();
    setPending((p) => [...p, memberId]);
    const body = { idUser, userIdFollowing: memberId };
    // The direction comes from the row as drawn at the press: "Seguindo" removes, "Seguir" adds.
    await (followed ? handleRemoveFollowing(body) : handleAddFollowing(body));
    // The reload must come after the request and before the id leaves pending. Released earlier,
    // the row would accept a press while it still shows the old state, and would repeat the same
    // request.
    await fetchFollowingFromUsers();
    // Removes only this member's id through the updater form, so with "bia" and "caio" both
    // pending, the end of one keeps the other locked.
    if (ticket.isAlive()) setPending((p) => p.filter((x) => x !== memberId));
  };

  // The function changes only with the total, since opacity is the same object throughout. Keep
  // totalLikes in the dependencies, or the header would go on showing an old number.
  const renderHeader = useCallback(
    (close: () => void) => (
      <Animated.View style={[styles.header, { opacity }]} testID="likes-sheet-header">
        <View style={styles.handleBar} />
        <View style={styles.titleRow}>
          <Text size="bodyMedium" style={styles.bold} testID="likes-sheet-total">
            {`Todas as ${totalLikes} curtidas`}
          </Text>
          <SheetTouchable onPress={close} testID="likes-sheet-close" accessibilityRole="button">
            <IconMoon name="icon_close" size={sizes.xmdsmall} color={colors.primaryDark} />
          </SheetTouchable>
        </View>
      </Animated.View>
    ),
    [opacity, totalLikes],
  );

  return (
    <Sheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      renderHeader={renderHeader}
      backdrop={null}
      contentStyle={styles.content}
      onOpenChange={setShown}
    >
      <Animated.View style={{ opacity }}>
        {data ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            bounces
            contentContainerStyle={styles.list}
          >
            {data.map((entry, i) => {
              const member = entry.user[0];
              // An entry without a member keeps its place as a blank row. Its key uses the index,
              // as there is no id to use.
              if (!member) return <View key={`empty-${i}`} style={styles.row} />;
              const followed = following.includes(member._id);
              return (
                <View
                  key={`${member._id}-${i}`}
                  style={styles.row}
                  testID={`like-row-${member._id}`}
                >
                  {member.avatar ? (
                    <Image
                      source={{ uri: member.avatar }}
                      style={styles.avatar}
                      contentFit="cover"
                    />
                  ) : (
                    <IconMoon name="icon_user" size={45} color={colors.greyDark} />
                  )}
                  <View style={styles.names}>
                    <MemberNames
                      name={member.name}
                      nickname={member.nickname}
                      verified={member.verified}
                      rowStyle={styles.nameRow}
                    />
                  </View>
                  <SheetTouchable
                    style={[styles.pill, followed && styles.pillOn]}
                    onPress={() => void toggleFollow(member._id, followed)}
                    testID={`like-follow-${member._id}`}
                    accessibilityRole="button"
                  >
                    <Text
                      size="textSmallBold"
                      style={followed ? styles.pillOnText : styles.pillText}
                    >
                      {followed ? 'Seguindo' : 'Seguir'}
                    </Text>
                  </SheetTouchable>
                </View>
              );
            })}
          </ScrollView>
        ) : null}
      </Animated.View>
    </Sheet>
  );
}

/**
 * Read once when the module loads, so these sizes do not follow a later rotation or window resize.
 * On a window 400 wide the avatar is 48 by 48 with a radius of 24, a full circle.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(10),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  handleBar: {
    alignSelf: 'center',
    width: scale(40),
    height: scale(5),
    borderRadius: 3,
    backgroundColor: colors.primary,
    marginVertical: 8,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  content: { backgroundColor: colors.white, height: height * 0.55 },
  list: { paddingBottom: scale(160) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(8),
    minHeight: 20,
  },
  avatar: { width: width * 0.12, height: width * 0.12, borderRadius: width * 0.06 },
  names: { flex: 1, marginLeft: 10 },
  nameRow: { gap: 4 },
  pill: {
    borderWidth: 1,
    borderColor: colors.pink,
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: colors.pink },
  pillText: { color: colors.pink },
  pillOnText: { color: colors.white, fontSize: scale(10) },
});
