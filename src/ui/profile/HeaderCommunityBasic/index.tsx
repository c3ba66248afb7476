import {
  HeaderCommunityBasic as Bar,
  type HeaderCommunityBasicProps,
} from '@/ui/headers/HeaderCommunityBasic';
import { AvatarImage } from '@/ui/media/AvatarImage';

export type { HeaderCommunityBasicProps };

const signedInAvatar = () => <AvatarImage />;

// The kit's community bar with the signed-in user's avatar in its shortcut.
export function HeaderCommunityBasic(props: HeaderCommunityBasicProps) {
  return <Bar renderAvatar={signedInAvatar} {...props} />;
}

export default HeaderCommunityBasic;
