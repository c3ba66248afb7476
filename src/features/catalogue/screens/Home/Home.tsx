/*
 * Builds the workouts home as one scrolling column: the banner carousel, an optional card about
 * personal data, a tab bar and the content of the chosen tab, with a fixed header laid over it.
 * The chosen tab is one state shared by the inline bar and the header, so a change in either
 * switches the content below. Scrolling feeds an animated value for the header and two flags that
 * trade the inline bar for an empty spacer. Replies from the server and from storage arrive after
 * the first render, so the page starts from defaults that hold until then.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as RNText,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { checkUpdateNeeded } from '@/core/api';
import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { useReplyGuard } from '@/core/replyGuard';
import { STORAGE_KEYS, writeJson } from '@/core/storage';
import {
  Button,
  colors,
  globalStyles,
  IconFontAwesome,
  Text,
  TextSize,
  useAfterFirstPaint,
} from '@/ui';

import { fetchAllTreinosByIds } from '../../api';
import { ContentTabMyPrograms } from '../../components/ContentTabMyPrograms';
import {
  AvatarButton,
  ContentTabPrograms,
  HeaderFixed,
  TAB_HEIGHT,
  TabsHome,
} from '../../components/HomeParts';
import {
  MY_DATA_PERSONAL_INFO_ROUTE,
  MY_DATA_ROUTE,
  pushRoute,
  type HomeProps,
} from '../../routes';
import { readUpdateCardClosed, updateCardAhead } from '../../hooks/homeReadsAhead';
import { useTraining } from '../../hooks/TrainingContext';
import { useStartedProgramme } from '../../hooks/useStartedProgramme';
import type { Workout } from '../../types';
import { mustShowUpdateCard } from '../../logic/invitation';
import { HERO_WORKOUT_ID } from '../../logic/tables';
import { workoutRowsOf } from '../../logic/workoutRows';

/**
 * Measured once, when the module loads: the styles, the scroll thresholds and the carousel's page
 * arithmetic all rest on these two numbers and do not follow a later change of window size.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * The order matters: openBanner in Home decides by position what a tap opens, so moving an entry
 * means changing it there too. Titles serve as React keys and must stay distinct.
 */
const BANNERS = [
  {
    picture: require('../../../../../assets/imgs/v2/hero-destaque-faz-bem.jpg') as number,
    title: 'FAZ BEM se cuidar!',
    subtitle: '3 treinos novos para você!',
  },
  {
    picture: require('../../../../../assets/imgs/v2/hero_veltra_5_dias_verao_2023.jpg') as number,
    title: 'VELTRA 5 DIAS - VERÃO 2023',
    subtitle: 'Comece agora sua jornada! É grátis!',
  },
  {
    picture: require('../../../../../assets/imgs/v2/hero_tabata.jpg') as number,
    title: 'Novo Treino Tabata',
    subtitle: 'Vamos suar muito em apenas 4 minutos?',
  },
] as const;

export function Home({ navigation }: HomeProps) {
  const session = useUserAuthenticated();
  const training = useTraining();

  // 0 shows ContentTabMyPrograms and 1 shows ContentTabPrograms. It starts at 1, and the inline
  // tab bar is not drawn until a started programme is reported.
  const [tab, setTab] = useState<0 | 1>(1);
  const [noneProgramStarted, setNoneProgramStarted] = useState(true);
  const [fixedMenu, setFixedMenu] = useState(false);
  const [spacer, setSpacer] = useState(false);
  // Read only when a banner is tapped: its reply need not render the Home again.
  const heroWorkouts = useRef<Workout[] | null>(null);
  // The initialiser function makes the Animated.Value once per mount; a new one at each render
  // would cut the header off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void checkUpdateNeeded();
  }, []);

  const hero = useReplyGuard();
  // Fetches the single workout behind the middle banner. An outdated ticket or a reply without
  // usable rows leaves the ref as it was, so before the first good reply it stays null.
  const getWorkoutsHero = useCallback(async () => {
    const ticket = hero.begin();
    const rows = workoutRowsOf(await fetchAllTreinosByIds({ _ids: [HERO_WORKOUT_ID] }));
    if (ticket.isCurrent() && rows) heroWorkouts.current = rows;
  }, [hero]);
  useEffect(() => {
    void getWorkoutsHero();
  }, [getWorkoutsHero]);

  // Moves to the first tab and lets the tab bar appear. It uses nothing but state setters, so the
  // empty dependency list is correct and the hook below gets the same function at each render.
  const showStarted = useCallback(() => {
    setTab(0);
    setNoneProgramStarted(false);
  }, []);
  // While this is true a spinner stands in for the content of either tab; the banners, the card
  // and the header are still drawn.
  const loading = useStartedProgramme(showStarted);

  // Read at each focus, so a phone or birthday entered meanwhile takes the card away; the
  // first render takes what a signed-in start read already.
  const user = session?.user ?? null;
  // Runs for the first render alone. An undefined value means nothing was read ahead, so the card
  // starts hidden and the check at focus decides; any other value is judged at once, and the card
  // need not pop in later.
  const [card, setCard] = useState(() => {
    const closed = updateCardAhead.take();
    return closed !== undefined && mustShowUpdateCard(user, closed);
  });
  // Takes the user as an argument instead of closing over it, so the callback itself never changes
  // and the focus effect depends on the user alone for a new check.
  const handleCheckIfInformationUpToDate = useCallback(async (current: typeof user) => {
    setCard(mustShowUpdateCard(current, await readUpdateCardClosed()));
  }, []);
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus and again if the user changes while the page is focused. The braces and
      // `void` keep the promise from being returned, since a focus effect may return nothing but a
      // cleanup function.
      void handleCheckIfInformationUpToDate(user);
    }, [handleCheckIfInformationUpToDate, user]),
  );
  // Hides the card first and lets the write finish on its own, so the tap does not wait for
  // storage. The confirm button writes nothing: it opens the personal data page, and the next
  // focus decides about the card again.
  const handleOnCloseMessageToUpdateInformation = () => {
    setCard(false);
    void writeJson(STORAGE_KEYS.isMustUpdateInformation, false);
  };

  // The two thresholds lie slightly apart. On a window 800 high the header is told to show its
  // menu from 304, and the inline bar gives way to the spacer from 312, so the bar is never
  // removed before the header has been told. Between events that cross no threshold the flags keep
  // their values and cause no new render.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setFixedMenu(y >= 0.38 * H);
    setSpacer(y >= 0.39 * H);
  };
  // With the native driver, scrollY follows the finger without passing through JavaScript; this
  // needs the Animated.ScrollView below, as a plain ScrollView cannot take such an event. The
  // listener still runs in JavaScript to set the flags.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: true,
    listener: handleScroll,
  });

  // Kept stable with useCallback because HomeHero is memoised: an inline function would make the
  // carousel render again with each render of the Home.
  const openBanner = useCallback(
    (index: number) => {
      if (index === 0) pushRoute(navigation, 'TreinoFazBem');
      else if (index === 2) pushRoute(navigation, 'TreinoTabata');
      else {
        // Reached by index 1. A tap before the workout has arrived, or after an empty reply, does
        // nothing.
        const first = heroWorkouts.current?.[0];
        if (!first) return;
        // ViewTreino is pushed without parameters, so the workout goes into the training context
        // first. The copy repeats `_id` under `idworkout`.
        training?.handleWorkout({ ...first, idworkout: first._id });
        pushRoute(navigation, 'ViewTreino');
      }
    },
    [navigation, training],
  );

  // HeaderFixed comes after the scroll view, and outside it, so it is painted on top and does not
  // scroll away. The inline TabsHome is unmounted while the spacer is shown; on scrolling back it
  // mounts again and takes the current tab as its initial one.
  return (
    <View style={globalStyles.container} testID="home">
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="home-scroll"
      >
        <HomeHero navigation={navigation} onOpen={openBanner} />

        {card ? (
          <View style={styles.card} testID="update-card">
            <View style={styles.cardRow}>
              <IconFontAwesome name="info-circle" size={20} color={colors.yellow} />
              <Text size={TextSize.bodyMedium} style={styles.cardText}>
                Precisamos que confira e confirme se seus{' '}
                <Text size={TextSize.bodyMediumBold}>dados cadastrais</Text> estão atualizados.
              </Text>
            </View>
            <View style={styles.cardButtons}>
              <Button
                title="Confirmar"
                size="small"
                fontSize="regular"
                borderRadius
                iconPosition="right"
                iconSpace={8}
                iconRender={() => (
                  <IconFontAwesome name="arrow-right" size={14} color={colors.white} />
                )}
                onPress={() =>
                  pushRoute(navigation, MY_DATA_ROUTE, {
                    screen: MY_DATA_PERSONAL_INFO_ROUTE,
                  })
                }
                testID="update-card-confirm"
              />
              <Button
                title="não, fechar"
                type="text"
                size="small"
                fontSize="regular"
                titleStyle={{ color: colors.grey }}
                onPress={handleOnCloseMessageToUpdateInformation}
                testID="update-card-close"
              />
            </View>
          </View>
        ) : null}

        {!noneProgramStarted ? (
          spacer ? (
            <View style={styles.spacer} />
          ) : (
            <TabsHome activeTabInitial={tab} onChange={setTab} />
          )
        ) : null}

        {loading ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            testID="home-spinner"
          />
        ) : tab === 0 ? (
          <ContentTabMyPrograms navigation={navigation} />
        ) : (
          <ContentTabPrograms navigation={navigation} />
        )}
      </Animated.ScrollView>
      <HeaderFixed
        scrollY={scrollY}
        fixedMenu={fixedMenu}
        navigation={navigation}
        activeTab={tab}
        onChange={setTab}
        noneProgramStarted={noneProgramStarted}
      />
    </View>
  );
}

// The banners do not change with the rest of the Home (its spinner, its tabs): kept apart so
// that the Home's later renders leave their pictures alone.
const HomeHero = memo(function HomeHero({
  navigation,
  onOpen,
}: {
  navigation: HomeProps['navigation'];
  onOpen: (index: number) => void;
}) {
  // Index of the lit dot. It lives here and not in Home, so swiping through the banners renders
  // the carousel alone.
  const [activeBanner, setActiveBanner] = useState(0);
  // The banners off to the right come once the first frame is drawn.
  const banners = useAfterFirstPaint() ? BANNERS : BANNERS.slice(0, 1);
  // Rounds to the nearest page: with a window 400 wide, an offset of 590 gives 1 and 610 gives 2.
  // The range check ignores offsets beyond either end, which would leave no dot lit.
  const onBannerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / W);
    if (index >= 0 && index < BANNERS.length) setActiveBanner(index);
  };
  // The dots are drawn from the full BANNERS list, so their number is right even while one banner
  // is mounted. That shorter list starts at 0, so the index given to onOpen means the same in both
  // cases.
  return (
    <View style={styles.hero}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onBannerScroll}
        onScroll={onBannerScroll}
        testID="hero-carousel"
      >
        {banners.map((banner, index) => (
          <Pressable
            key={banner.title}
            style={styles.banner}
            onPress={() => onOpen(index)}
            testID={`hero-banner-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${banner.title}: ${banner.subtitle}`}
          >
            <Image
              source={banner.picture}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessible={false}
            />
            <View style={styles.bannerTexts}>
              <RNText style={styles.bannerTitle}>{banner.title}</RNText>
              <RNText style={styles.bannerSubtitle}>{banner.subtitle}</RNText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {BANNERS.map((banner, index) => (
          <View
            key={banner.title}
            style={[styles.dot, index !== activeBanner && styles.dotInactive]}
          />
        ))}
      </View>
      <View style={styles.heroAvatar}>
        <AvatarButton navigation={navigation} testID="home-avatar" />
      </View>
    </View>
  );
});

/**
 * Each banner is exactly W wide, as paging and the index arithmetic require. The dots reach from
 * 14 to 24 above the bottom edge, and the 40 of padding under the banner texts keeps the two
 * apart.
 */
const styles = StyleSheet.create({
  hero: { width: W, height: H * 0.48 },
  banner: { width: W, height: H * 0.48, justifyContent: 'flex-end' },
  bannerTexts: { alignItems: 'center', paddingBottom: 40, paddingHorizontal: 20 },
  bannerTitle: { fontFamily: 'BebasNeue', fontSize: 34, color: colors.white, textAlign: 'center' },
  bannerSubtitle: {
    fontFamily: 'BebasNeue',
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: 14,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    marginHorizontal: 4,
  },
  dotInactive: { opacity: 0.6, transform: [{ scale: 0.8 }] },
  heroAvatar: { position: 'absolute', top: 45, right: 15 },
  card: {
    width: W,
    backgroundColor: colors.white,
    padding: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1, marginLeft: 10 },
  cardButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  spacer: { width: W, height: TAB_HEIGHT },
  spinner: { marginTop: 40 },
});
