import { FollowButton } from '../../components/FollowButton';
import { ProfileView, type ProfileViewProps } from '../../components/ProfileView';
import type { CommunityPerson } from '../../types';

// What the shared layout draws of any profile, from the page hook.
type PageProps = Pick<
  ProfileViewProps,
  'picture' | 'counts' | 'activities' | 'loading' | 'loadingMore' | 'showMore' | 'onBack' | 'onMore'
>;

export type PublicProfileContainerProps = PageProps & {
  /** The member shown; null when the screen was opened without a usable record. */
  member: CommunityPerson | null;
  following: boolean;
  onFollow: (memberId: string) => void;
  isMe: (id: string | undefined) => boolean;
};

/** A member's profile: the shared profile layout with the follow button. */
export function PublicProfileContainer({
  member,
  following,
  onFollow,
  isMe,
  ...page
}: PublicProfileContainerProps) {
  return (
    <ProfileView
      {...page}
      variant="member"
      name={member?.name ?? ''}
      verified={member?.verified}
      followButton={
        member && !isMe(member._id) ? (
          <FollowButton
            following={following}
            onPress={() => onFollow(member._id)}
            testID="profile-follow"
          />
        ) : null
      }
    />
  );
}
