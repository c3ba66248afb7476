import type { ReactNode } from 'react';

import { FollowButton } from '../../components/FollowButton';
import { ProfileView } from '../../components/ProfileView';
import type { FollowCounts } from '../../hooks/useProfilePage';
import type { ShownActivity } from '../../logic/profilePaging';
import type { CommunityPerson } from '../../types';

export type PublicProfileContainerProps = {
  /** The member shown; null when the screen was opened without a usable record. */
  member: CommunityPerson | null;
  picture: ReactNode;
  counts: FollowCounts | null;
  activities: ShownActivity[];
  loading: boolean;
  loadingMore: boolean;
  showMore: boolean;
  following: boolean;
  onBack: () => void;
  onMore: () => void;
  onFollow: (memberId: string) => void;
  isMe: (id: string | undefined) => boolean;
};

/** A member's profile: the shared profile layout with the follow button. */
export function PublicProfileContainer({
  member,
  picture,
  counts,
  activities,
  loading,
  loadingMore,
  showMore,
  following,
  onBack,
  onMore,
  onFollow,
  isMe,
}: PublicProfileContainerProps) {
  return (
    <ProfileView
      variant="member"
      name={member?.name ?? ''}
      verified={member?.verified}
      picture={picture}
      counts={counts}
      activities={activities}
      loading={loading}
      loadingMore={loadingMore}
      showMore={showMore}
      followButton={
        member && !isMe(member._id) ? (
          <FollowButton
            following={following}
            onPress={() => onFollow(member._id)}
            testID="profile-follow"
          />
        ) : null
      }
      onBack={onBack}
      onMore={onMore}
    />
  );
}
