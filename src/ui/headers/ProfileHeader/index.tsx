/*
 * Draws the shared header frame with a bare back arrow, without a circle: white when a background
 * colour is given, primary when it is not.
 */
import { HeaderFrame, type HeaderProps } from '@/ui/headers/Header/HeaderFrame';
import { sizes } from '@/ui/icons/sizes';
import { colors } from '@/ui/theme/colors';

import { profileHeaderStyles } from './styles';

export function ProfileHeader(props: HeaderProps) {
  const back = {
    box: profileHeaderStyles.back,
    iconSize: sizes.xsmsmall,
    iconColor: props.backgroundColor !== undefined ? colors.white : colors.primary,
  };
  return <HeaderFrame {...props} back={back} />;
}

export type { HeaderProps as ProfileHeaderProps };
