import { sizes } from '@/ui/icons/sizes';
import { colors } from '@/ui/theme/colors';

import { HeaderFrame, type HeaderProps } from './HeaderFrame';
import { headerStyles } from './styles';

// The back arrow stays primary inside its white circle, also on a coloured bar.
const BACK = { box: headerStyles.back, iconSize: sizes.xmdsmall, iconColor: colors.primary };

export function Header(props: HeaderProps) {
  return <HeaderFrame {...props} back={BACK} />;
}

export type { HeaderProps };
