/*
 * Gathers the profile pieces and re-exports them both one by one and as a single object. The two
 * headers come straight from the headers folder, and the general kit passes through under its own
 * name, `components`.
 */
import { ActivityCard } from './ActivityCard';
import { ButtonWithArrowIcon } from './ButtonWithArrowIcon';
import { CardGain } from './CardGain';
import { CardNotification } from './CardNotification';
import { HeaderCommunityBasic } from '@/ui/headers/HeaderCommunityBasic';
import { MyAvatar } from './MyAvatar';
import { ProfileHeader } from '@/ui/headers/ProfileHeader';
import { RadioButton } from './RadioButton';

export { ActivityCard, ButtonWithArrowIcon, CardGain, CardNotification, MyAvatar, RadioButton };
export { HeaderCommunityBasic, ProfileHeader };
export { components } from './components';
export { formatNotificationDate, NOTIFICATION_DATE_FORMAT } from './CardNotification';
export type { ActivityCardProps } from './ActivityCard';
export type { ButtonWithArrowIconProps } from './ButtonWithArrowIcon';
export type { CardGainProps } from './CardGain';
export type { CardNotificationProps } from './CardNotification';
export type { MyAvatarProps } from './MyAvatar';
export type { RadioButtonProps } from './RadioButton';

/**
 * The test compares these keys with a fixed list, so a piece added or removed here must change
 * there too.
 */
export const profileComponents = {
  ActivityCard,
  ButtonWithArrowIcon,
  CardGain,
  CardNotification,
  ProfileHeader,
  HeaderCommunityBasic,
  MyAvatar,
  RadioButton,
} as const;
