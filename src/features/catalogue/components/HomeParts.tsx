import { memo, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors, useAfterFirstPaint } from '@/ui';
import { AvatarImage } from '@/ui/media';

import { BannerMemberGetMember, ButtonMeditation } from './Invitation';
import { MY_DATA_ROUTE, pushRoute, type HomeNav } from '../routes';
import { SliderCategorias, SliderModalidade, SliderTrainers } from './Sliders';

const { width: W, height: H } = Dimensions.get('window');

export const TAB_HEIGHT = H * 0.049;
export const HEADER_HEIGHT = H * 0.1;

// Letters drawn on a 77 by 22 grid, one unit per layout unit.
const WORDMARK =
  'M0 2h3v7.4L7.6 2h3.5L6.4 9.3 11.4 20H7.9L4.4 12.4 3 14.3V20H0z' +
  'M18 2a5 9 0 1 1 0 18a5 9 0 1 1 0-18zm0 3a2.2 6 0 1 0 0 12a2.2 6 0 1 0 0-12z' +
  'M25 2h3.2l2.3 12.6L32.8 2H36l-4 18h-3z' +
  'M38 2h5c2.9 0 4.6 1.8 4.6 4.9 0 2.2-1 3.7-2.7 4.4L47.8 20h-3.4l-2.7-8H41v8h-3zm3 2.9v4.3h1.6c1.1 0 1.7-.8 1.7-2.1s-.6-2.2-1.7-2.2z' +
  'M53 2h3.3l4.5 18h-3.2l-.9-4h-3.8l-.9 4h-3.3zm1.6 5-1.3 6.1h2.6z' +
  'M70 0c0 0-7 7.6-7 12a7 6 0 0 0 14 0C77 7.6 70 0 70 0z';

export function LogoKovra(props: SvgProps) {
  return (
    <Svg width={W * 0.2} height={W * 0.064} fill={colors.accent} testID="logo-kovra" {...props}>
      <Path d={WORDMARK} fillRule="evenodd" />
    </Svg>
  );
}

export function TabsHome({
  activeTabInitial,
  onChange,
  testID = 'tabs-home',
}: {
  activeTabInitial?: 0 | 1;
  onChange: (tab: 0 | 1) => void;
  testID?: string;
}) {
  const [active, setActive] = useState<0 | 1>(activeTabInitial ?? 0);
  // A new initial tab from the screen wins over the last tap.
  const [initial, setInitial] = useState(activeTabInitial);
  if (initial !== activeTabInitial) {
    setInitial(activeTabInitial);
    setActive(activeTabInitial ?? 0);
  }
  const half = (tab: 0 | 1, label: string) => (
    <Pressable
      style={[styles.half, active === tab && styles.halfActive]}
      onPress={() => {
        setActive(tab);
        onChange(tab);
      }}
      testID={`${testID}-${tab}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active === tab }}
    >
      <Text style={[styles.tabText, active === tab && styles.tabTextActive]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.tabs} testID={testID}>
      {half(0, 'MEUS PROGRAMAS')}
      <View style={styles.divider} />
      {half(1, 'OUTROS PROGRAMAS')}
    </View>
  );
}

export function AvatarButton({ navigation, testID }: { navigation: HomeNav; testID: string }) {
  return (
    <Pressable
      style={styles.avatar}
      onPress={() => pushRoute(navigation, MY_DATA_ROUTE)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Minha conta"
    >
      <AvatarImage />
    </Pressable>
  );
}

// The bar's opacity is an interpolation the animation driver runs; no script per frame. Its
// props change with the scroll and the tabs only, not with every render of the Home.
export const HeaderFixed = memo(function HeaderFixed({
  scrollY,
  fixedMenu,
  navigation,
  activeTab,
  onChange,
  noneProgramStarted,
}: {
  scrollY: Animated.Value;
  fixedMenu: boolean;
  navigation: HomeNav;
  activeTab: 0 | 1;
  onChange: (tab: 0 | 1) => void;
  noneProgramStarted: boolean;
}) {
  // Clear until she scrolls: not part of the first frame.
  const drawn = useAfterFirstPaint();
  if (!drawn) return null;
  const opacity = scrollY.interpolate({
    inputRange: [0, 200, 350],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.fixed} pointerEvents="box-none">
      {/* While the bar is (nearly) clear the hero's own avatar below takes the taps. */}
      <Animated.View
        style={[styles.bar, { opacity }]}
        pointerEvents={fixedMenu ? 'auto' : 'none'}
        testID="header-fixed"
      >
        <LogoKovra />
        <AvatarButton navigation={navigation} testID="header-fixed-avatar" />
      </Animated.View>
      {fixedMenu && !noneProgramStarted ? (
        <View style={styles.pinned}>
          <TabsHome activeTabInitial={activeTab} onChange={onChange} testID="tabs-home-pinned" />
        </View>
      ) : null}
    </View>
  );
});

// Its lists come from the store: the Home's own renders (spinner, tabs, scroll) pass it by.
function ProgramsTab({ navigation }: { navigation: HomeNav }) {
  // The categories come first on screen: the blocks below them mount once the first frame is
  // drawn, so the first card does not wait for them.
  const below = useAfterFirstPaint();
  return (
    <View testID="content-tab-programs">
      <SliderCategorias navigation={navigation} />
      {below ? (
        <>
          <ButtonMeditation navigation={navigation} text="Treine sua Mente" />
          <SliderTrainers navigation={navigation} />
          <BannerMemberGetMember />
          <SliderModalidade navigation={navigation} />
        </>
      ) : null}
    </View>
  );
}
export const ContentTabPrograms = memo(ProgramsTab);

const styles = StyleSheet.create({
  tabs: { width: W, height: TAB_HEIGHT, flexDirection: 'row', backgroundColor: colors.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfActive: { backgroundColor: colors.primary },
  divider: { width: 1, backgroundColor: colors.primaryDark },
  tabText: { fontFamily: 'BebasNeue', fontSize: 18, color: colors.primary },
  tabTextActive: { color: colors.white },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.greyBackground,
  },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 8,
  },
  pinned: { position: 'absolute', top: HEADER_HEIGHT, left: 0, backgroundColor: colors.white },
});
