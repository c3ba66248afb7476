/*
 * Shows the followed members or search results as rows with a picture, names and a follow button,
 * under a search field. ListFollowing turns entries into rows with a settled member id, and
 * ItemUserList draws one row and reports presses. Neither changes the data: searching, following
 * and navigation go out through callbacks, and the new state comes back as props.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { IconMoon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { FollowButton } from '../../components/FollowButton';
import { FormSearch } from '../../components/FormSearch';
import type { FollowingEntry } from '../../types';
import { MY_COMMUNITY_ROUTES, type CommunityNavigate } from '../../routes';
import { memberOfEntry, profileItemOf } from '../../logic/invitation';
import { MemberNames } from '../../components/MemberNames';

/**
 * The item supplies what the row shows, and following is the list of member ids that sets the
 * button's state.
 */
type ItemProps = {
  item: FollowingEntry;
  following: string[];
  /** The member id of the row: the one its follow button follows or unfollows. */
  idFollowing: string;
  onGoToNavigate: CommunityNavigate;
  OnClickFollowBtn: (isFollowing: boolean, memberId: string) => void;
};

/**
 * Read once when the module loads, so the picture size doesn't follow a later rotation or window
 * change.
 */
const { width } = Dimensions.get('window');

export function ItemUserList({
  item,
  following,
  idFollowing,
  onGoToNavigate,
  OnClickFollowBtn,
}: ItemProps) {
  // An entry can hold its member in more than one shape, and memberOfEntry settles which one to
  // use. The null check also covers use of this exported row outside the list, which filters such
  // entries beforehand.
  const member = memberOfEntry(item);
  if (!member) return null;
  // Worked out from the ids on every render rather than stored in the row, so the button changes
  // as soon as the following prop does. The press handler below passes this current state, not the
  // wanted one: true means the member is followed now.
  const isFollowing = following.includes(idFollowing);
  // Shared by the picture and the names, so both open the same profile.
  const open = () =>
    onGoToNavigate(MY_COMMUNITY_ROUTES.PublicProfile, { itemSelected: profileItemOf(item) });
  return (
    <View style={styles.row} testID={`friend-${member._id}`}>
      <Pressable style={styles.pictureColumn} onPress={open} accessibilityRole="button">
        {member.avatar ? (
          <Image source={{ uri: member.avatar }} style={styles.picture} contentFit="cover" />
        ) : (
          <IconMoon name="icon_user" size={45} color={colors.greyDark} />
        )}
      </Pressable>
      <Pressable style={styles.nameColumn} onPress={open} testID={`friend-name-${member._id}`}>
        <MemberNames name={member.name} nickname={member.nickname} verified={member.verified} />
      </Pressable>
      <View style={styles.buttonColumn}>
        <FollowButton
          following={isFollowing}
          onPress={() => OnClickFollowBtn(isFollowing, idFollowing)}
          testID={`friend-follow-${idFollowing}`}
        />
      </View>
    </View>
  );
}

/**
 * The ids in following and the entries in followingData are separate: a listed member may not be
 * followed, in which case the button shows that.
 */
type ListProps = {
  idUser: string;
  isLoading: boolean;
  following: string[];
  followingData: FollowingEntry[];
  textSearchLocal: string | null;
  OnSearchUsersData: (term: string | null) => void;
  handleOnCleanSearch: () => void;
  OnClickFollowBtn: (isFollowing: boolean, memberId: string) => void;
  onGoToNavigate: CommunityNavigate;
};

export function ListFollowing({
  idUser,
  isLoading,
  following,
  followingData,
  textSearchLocal,
  OnSearchUsersData,
  handleOnCleanSearch,
  OnClickFollowBtn,
  onGoToNavigate,
}: ListProps) {
  // The signed-in member is never listed; an entry without a member id has no row.
  const rows = followingData.flatMap((entry) => {
    // With idUser 'u1' and entries for 'u1', for 'u2' and without a member, only 'u2' gives a row;
    // the empty arrays vanish in flatMap. The id travels with its entry, so the list key and the
    // follow button use the same value. Ids have to be distinct, as React needs unique keys.
    const id = memberOfEntry(entry)?._id;
    return id && id !== idUser ? [{ entry, id }] : [];
  });
  return (
    <View style={styles.root} testID="friends-following">
      <FormSearch
        title="Digite nome, email ou apelido"
        showClose={false}
        textSearchLocal={textSearchLocal}
        customStyle={styles.search}
        onFilterByTerm={OnSearchUsersData}
        onCleanSearch={handleOnCleanSearch}
      />
      {isLoading ? <ActivityIndicator size="large" color={colors.primary} /> : null}
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item: row }) => (
          <ItemUserList
            item={row.entry}
            following={following}
            idFollowing={row.id}
            onGoToNavigate={onGoToNavigate}
            OnClickFollowBtn={OnClickFollowBtn}
          />
        )}
      />
    </View>
  );
}

/**
 * The three columns add up to the full width: 20, 50 and 30 percent. The picture's radius is half
 * its side, which makes it a circle: a window 400 wide gives a side of 48 and a radius of 24.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  search: { marginHorizontal: 0, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
    paddingVertical: 10,
  },
  pictureColumn: { width: '20%', alignItems: 'center' },
  picture: { width: width * 0.12, height: width * 0.12, borderRadius: width * 0.06 },
  nameColumn: { width: '50%' },
  buttonColumn: { width: '30%', alignItems: 'center' },
});
