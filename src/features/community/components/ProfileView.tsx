/*
 * Draws a profile purely from its props: a header, the picture and name block, the follow counts
 * and a grid of activities with paging. It holds no state and fetches nothing; the caller supplies
 * the data and flags, and gets back presses on "back" and "Ver mais". The variant changes only a
 * few parts, while loading replaces everything below the header with a spinner. The controls
 * passed in as nodes belong to the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { ProfileHeader } from '@/ui/headers/ProfileHeader';
import { ActivityCard } from '@/ui/profile';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import type { ShownActivity } from '../logic/profilePaging';
import type { FollowCounts } from '../hooks/useProfilePage';
import { VerifiedBadge } from './MemberNames';

export type ProfileViewProps = {
  /** "own" is the account area's home: email line, empty text, spread grid. */
  variant: 'member' | 'own';
  name: string;
  verified?: boolean;
  /**
   * Drawn only for the "own" variant; a member's email stays hidden even if it is passed.
   */
  email?: string;
  picture: ReactNode;
  /**
   * Null leaves the numbers blank but keeps the words "Seguidores" and "Seguindo", so unknown
   * counts are not shown as 0.
   */
  counts: FollowCounts | null;
  /**
   * When empty, a member's profile drops the whole section with its title, while "own" keeps the
   * title and says that nothing was found. The _id values serve as keys, so they must not repeat.
   */
  activities: ShownActivity[];
  /**
   * For the first load only: it takes the place of the whole scrolling page, name and picture
   * included.
   */
  loading: boolean;
  /**
   * For further pages: the grid stays and a spinner stands where the button was. It wins over
   * showMore, so "Ver mais" cannot be pressed during a load.
   */
  loadingMore: boolean;
  /**
   * Counts only when there is at least one activity and no further page is loading.
   */
  showMore: boolean;
  /**
   * Wrapped in a function for the header, or passed as undefined when missing so that no empty
   * slot is requested.
   */
  headerRight?: ReactNode;
  /**
   * Laid over the header from outside the scrolling page, so it stays in place on scroll and is
   * drawn during loading as well.
   */
  followButton?: ReactNode;
  onBack: () => void;
  onMore: () => void;
};

/** The layout of both profiles: the member's and the signed-in person's own. */
export function ProfileView({
  variant,
  name,
  verified = false,
  email,
  picture,
  counts,
  activities,
  loading,
  loadingMore,
  showMore,
  headerRight,
  followButton,
  onBack,
  onMore,
}: ProfileViewProps) {
  // Picks the root testID, the email line, the empty text and the spread grid; the rest of the
  // layout is common to both variants.
  const own = variant === 'own';
  return (
    <View style={styles.root} testID={own ? 'profile-home' : 'public-profile'}>
      <SafeAreaView edges={['top']} style={styles.safe} />
      <ProfileHeader
        title=""
        onBack={onBack}
        backgroundColor={colors.primary}
        renderForward={headerRight ? () => headerRight : undefined}
      />
      {followButton ? <View style={styles.followSlot}>{followButton}</View> : null}
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size={45} color={colors.primary} testID="profile-loading" />
        </View>
      ) : (
        <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
          <View style={styles.block}>
            <View style={styles.picture}>{picture}</View>
            <View style={styles.nameRow}>
              <Text size="headingRobotoTitle" style={styles.name} testID="profile-name">
                {name}
              </Text>
              <VerifiedBadge verified={verified} size={20} color={colors.pink} />
            </View>
            {own && email ? (
              <Text size="bodyFootnote" style={styles.email}>
                {email}
              </Text>
            ) : null}
            <View style={styles.counts}>
              <Text size="bodyFootnote" style={styles.countText} testID="profile-followers">
                <Text style={styles.bold}>{counts ? String(counts.followers) : ''}</Text>
                {' Seguidores'}
              </Text>
              <Text size="bodyFootnote" style={styles.countText} testID="profile-following">
                <Text style={styles.bold}>{counts ? String(counts.following) : ''}</Text>
                {' Seguindo'}
              </Text>
            </View>
          </View>
          {own || activities.length > 0 ? (
            <View style={styles.activities}>
              <Text size="bodyLargeBold" style={styles.title}>
                Atividades
              </Text>
              {activities.length === 0 ? (
                <Text size="bodyTiny">Nenhuma atividade encontrada</Text>
              ) : null}
              <View style={[styles.grid, own && styles.gridSpread]} testID="profile-grid">
                {activities.map((a) => (
                  <ActivityCard key={a._id} image={a.thumb} label={a.label} activity={a.activity} />
                ))}
              </View>
              {activities.length > 0 ? (
                loadingMore ? (
                  <ActivityIndicator size={45} color={colors.primary} />
                ) : showMore ? (
                  <Button
                    type="text"
                    title="Ver mais"
                    titleStyle={styles.more}
                    onPress={onMore}
                    testID="profile-more"
                  />
                ) : null
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * followSlot is positioned absolutely against the root, with a larger top offset on iOS, and its
 * zIndex keeps it above the header and page. The coloured block shares the header's background, so
 * the two read as one area with rounded lower corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  safe: { backgroundColor: colors.primary },
  followSlot: {
    position: 'absolute',
    right: scale(15),
    top: scale(Platform.OS === 'ios' ? 50 : 30),
    zIndex: 2,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.backgroundGrey },
  block: {
    backgroundColor: colors.primary,
    borderBottomLeftRadius: scale(25),
    borderBottomRightRadius: scale(25),
    alignItems: 'center',
    paddingBottom: 20,
  },
  picture: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.white, textAlign: 'center', marginRight: 4 },
  email: { color: colors.white, textAlign: 'center' },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 12,
  },
  countText: { color: colors.white },
  bold: { fontWeight: 'bold' },
  activities: { padding: 15 },
  title: { color: colors.pink, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  gridSpread: { justifyContent: 'space-between' },
  more: { textDecorationLine: 'underline', color: colors.grey, fontWeight: 'bold' },
});
