import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Background, Badge, Loading, PaginationDots } from '@/components';
import { useActivePasses } from '@/hooks/useActivePasses';
import { useRefresh } from '@/hooks/useRefresh';
import { onSignedIn } from '@/hooks/signedIn';
import { buildHomeAhead, useStartScreen } from '@/hooks/useStartScreen';
import { UseStatusBar } from '@/hooks/UseStatusBar';
import type { HomeScreen } from '@/hooks/useStartScreen';
import type { StartScreenData } from '@/store';
import { IconSet } from '@/icons';
import { signalrStateId, themeSelector, useAppDispatch, useAppSelector } from '@/store';
import {
  useGetProfilePushSettingsQuery,
  useLazyGetAutoPaymentCardQuery,
  useLazyGetCountPushesQuery,
  useLazyGetNewsIdCardQuery,
} from '@/api';
import { TRIGGERS_ONLY } from '@/api/results';
import { getStatusBarHeight, isIOS, objectToArray, SCROLL_ON_UI_THREAD, WIDTH } from '@/utils';
import { pullRefresh } from '@/platform/pullRefresh';
import { EmptyWidget, PlacrholderWidget, Widgets } from '@/widgets';
import type { WidgetCallbacks } from '@/widgets';
import { AnimatedHeader, FULL } from './AnimatedHeader';
import { homeMotion } from './headerMotion';

// Once this page's file is in, a sign-in starts its first build while the tabs are being drawn.
onSignedIn(buildHomeAhead);

const SKELETONS = [0, 1, 2, 3, 4];
// The bell takes touches this far around its icon (padding: the web has no hit slop).
const BELL_SLOP = 12;

type PageProps = WidgetCallbacks & {
  page: HomeScreen;
  index: number;
  top: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing: boolean;
  onRefresh: () => void;
  refColor: string;
  pageRef: (view: ScrollView | null) => void;
};

type PageContentProps = WidgetCallbacks & { widget: StartScreenData };

/**
 * How many of `count` items to draw: `first` at once, all of them a frame later (not while `held`),
 * so the first drawing holds only what the first screen shows.
 */
const useDrawnByFrames = (count: number, first: number, held = false): number => {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (held || count <= drawn) return;
    const frame = requestAnimationFrame(() => setDrawn(count));
    return () => cancelAnimationFrame(frame);
  }, [held, count, drawn]);
  return drawn;
};

// The drawing that ends the loading holds a page's first widget; the others follow a frame later, so
// the header and the first card do not wait for the cards below them (each costs about as much).
const FIRST_WIDGETS = 1;

/** The welcome card, then a widget per key of the record; apart from the page, so a change of its
 * refresh flag or scroll props does not draw the widgets again. */
const PageContent = memo(function PageContent({ widget, ...on }: PageContentProps) {
  const widgets = objectToArray(widget);
  const drawn = useDrawnByFrames(widgets.length, FIRST_WIDGETS);
  return (
    <>
      <EmptyWidget data={widget} />
      {widgets.slice(0, drawn).map(({ key }) => (
        <Widgets key={key} name={key} data={widget} {...on} />
      ))}
    </>
  );
});

const NO_ANSWER: StartScreenData = {};

/** The loading column of widget skeletons; apart from the page, which redraws at every answer. */
const Skeletons = memo(function Skeletons({ top }: { top: number }) {
  return (
    <View style={[styles.skeletons, { paddingTop: top + 130 }]}>
      {SKELETONS.map((n) => (
        <PlacrholderWidget key={n} style={styles.skeleton} />
      ))}
    </View>
  );
});

/** One plot's page: a vertical scroll view over its widgets. */
const Page = memo(function Page({
  page,
  index,
  top,
  onScroll,
  refreshing,
  onRefresh,
  refColor,
  pageRef,
  ...on
}: PageProps) {
  return (
    <Animated.ScrollView
      testID={`home-page-${index}`}
      ref={pageRef}
      style={{ width: WIDTH }}
      contentContainerStyle={{ paddingTop: 8 + top + FULL, paddingBottom: 108 }}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={pullRefresh.control({ refreshing, onRefresh, tintColor: refColor })}
    >
      <PageContent widget={page.widget ?? NO_ANSWER} {...on} />
    </Animated.ScrollView>
  );
});

// The page reads only these of its requests' states, so their other changes (and the push settings'
// answer, which it only asks for) do not redraw it while its pages load.
const LOADING_STATE = { selectFromResult: ({ isLoading }: { isLoading: boolean }) => ({ isLoading }) };
const COUNT_STATE = {
  selectFromResult: ({ isLoading, data }: { isLoading: boolean; data?: { count?: number } }) => ({
    isLoading,
    data,
  }),
};

/** The home tab: a page of widgets per plot, the all-plots page first when there are several. */
export function HomeNewFlat() {
  const theme = useAppSelector(themeSelector);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const top = getStatusBarHeight();
  const passes = useActivePasses();
  const { homeScreens, getHomeScreens, isLoading, setAsMainWidget, lands } = useStartScreen();
  useGetProfilePushSettingsQuery(undefined, TRIGGERS_ONLY);
  const [askCount, countState] = useLazyGetCountPushesQuery(COUNT_STATE);
  const [askNews, newsState] = useLazyGetNewsIdCardQuery(LOADING_STATE);
  const [askAutopayment, autopaymentState] = useLazyGetAutoPaymentCardQuery(LOADING_STATE);
  const { isRefetchingByUser, refetchByUser } = useRefresh(getHomeScreens);
  const [scrollY] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);
  const pages = useRef<(ScrollView | null)[]>([]);
  const [current, setCurrent] = useState(0);
  const focused = useRef(false);
  // The mount step sends the page's requests right after its first drawing, so that drawing already
  // shows the skeletons: they are drawn with the tabs, not in a second pass once the requests start.
  // Its change is drawn with the mount step's own, in the one pass after the first drawing.
  const [mounted, setMounted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setMounted(true), []);

  const loading =
    !mounted ||
    passes.isLoading ||
    isLoading ||
    newsState.isLoading ||
    autopaymentState.isLoading ||
    countState.isLoading;

  // Only the first page is on show at first: the others are drawn a frame after it.
  const drawnPages = useDrawnByFrames(homeScreens.length, 1, loading);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void refetchByUser();
      void askCount(undefined);
      return () => {
        focused.current = false;
      };
    }, [refetchByUser, askCount]),
  );

  const toTop = useCallback(() => {
    lands.forEach((_land, i) => pages.current[i]?.scrollTo({ y: 0, animated: true }));
  }, [lands]);

  // Read when the screen is left or its plots change: the end of a load is not a moment to reset.
  const loadingNow = useRef(loading);
  const currentNow = useRef(current);
  useEffect(() => {
    loadingNow.current = loading;
    currentNow.current = current;
  }, [loading, current]);

  // Away from the screen, with nothing loading: every page back at its top, the first page current.
  const reset = useCallback(() => {
    if (loadingNow.current) return;
    toTop();
    setCurrent(0);
    pager.current?.scrollTo({ x: 0, animated: false });
  }, [toTop]);
  useEffect(() => {
    if (!focused.current) reset();
  }, [lands, reset]);
  useEffect(() => navigation.addListener('blur', reset), [navigation, reset]);

  // A rebuild draws the pager anew: it opens on the page that is current.
  const onPagerLayout = useCallback(
    () => pager.current?.scrollTo({ x: currentNow.current * WIDTH, animated: false }),
    [],
  );

  useEffect(() => {
    if (homeScreens.length)
      void setAsMainWidget(homeScreens[Math.min(current, homeScreens.length - 1)]?.land.id);
  }, [homeScreens, current, setAsMainWidget]);

  const onPagerScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setCurrent(Math.max(0, Math.round(x / WIDTH)));
  }, []);

  const onPageScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: SCROLL_ON_UI_THREAD,
      }),
    [scrollY],
  );

  const on: WidgetCallbacks = useMemo(
    () => ({
      onContract: (id: number) => {
        dispatch(signalrStateId(id));
        navigation.navigate('ContractsTab', { screen: 'ItemAccount', params: { id } });
      },
      onAllContract: () => navigation.navigate('ContractsTab', { screen: 'Contracts' }),
      onPass: (id: number) => navigation.navigate('Detail', { id }),
      onPressAllPass: () => navigation.navigate('PassesTab', {}),
      onInformation: (landId: number) => navigation.navigate('Information', { landId }),
      onPressNewsItemId: (id: number) => {
        askNews(id)
          .unwrap()
          .then(() => navigation.navigate('NewsItemScreen', {}))
          .catch(() => undefined);
      },
      onPressAllNews: () => navigation.navigate('NewsMainScreen', {}),
      onPressAutopamentId: (id: number) => {
        askAutopayment(id)
          .unwrap()
          .then(() => navigation.navigate('AutopaymentCardScreen'))
          .catch(() => undefined);
      },
      onPressAutopamentAll: () => navigation.navigate('Autopayment', {}),
      onPressBunner: () => navigation.navigate('Autopayment', {}),
    }),
    [dispatch, navigation, askNews, askAutopayment],
  );

  const pageRefs = useMemo(
    () => homeScreens.map((_page, i) => (view: ScrollView | null) => void (pages.current[i] = view)),
    [homeScreens],
  );
  const onRefresh = useCallback(() => void refetchByUser(), [refetchByUser]);
  const unread = countState.data?.count ?? 0;
  const { picture, dots } = homeMotion(top, isIOS);
  const pictureOpacity = scrollY.interpolate({ ...picture, extrapolate: 'clamp' });
  const dotsOpacity = scrollY.interpolate({ ...dots, extrapolate: 'clamp' });
  const land = homeScreens[Math.min(current, homeScreens.length - 1)]?.land;

  return (
    <View style={[styles.screen, { backgroundColor: theme.neutral[200] }]} testID="home-screen">
      <UseStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Animated.View pointerEvents="none" style={[styles.picture, { opacity: pictureOpacity }]}>
        <Background theme={theme} style={[styles.pictureGround, { backgroundColor: theme.header }]} />
      </Animated.View>
      {loading ? (
        <Skeletons top={top} />
      ) : (
        homeScreens.length > 0 && (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onPagerScroll}
            onMomentumScrollEnd={toTop}
            onLayout={onPagerLayout}
            testID="home-pager"
          >
            {homeScreens.map((page, i) =>
              i >= drawnPages ? (
                <View key={i} style={styles.page} />
              ) : (
                <Page
                  key={i}
                  index={i}
                  page={page}
                  top={top}
                  onScroll={onPageScroll}
                  refreshing={isRefetchingByUser}
                  onRefresh={onRefresh}
                  refColor={theme.neutral[100]}
                  pageRef={pageRefs[i]}
                  {...on}
                />
              ),
            )}
          </ScrollView>
        )
      )}
      <AnimatedHeader land={loading ? undefined : land} scrollY={scrollY} top={top} />
      {!loading && homeScreens.length > 1 && (
        <Animated.View
          pointerEvents="none"
          style={[styles.dots, { top: top / 2 + FULL, opacity: dotsOpacity }]}
          testID="home-dots"
        >
          <PaginationDots
            curPage={current}
            maxPage={homeScreens.length}
            activeDotColor={theme.neutral[100]}
          />
        </Animated.View>
      )}
      <Pressable
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel="Уведомления"
        onPress={() => navigation.navigate('PushesScreen', {})}
        style={({ pressed }) => [styles.bell, { top: top + 13 - BELL_SLOP, opacity: pressed ? 0.7 : 1 }]}
      >
        <View testID="home-bell-outline" style={styles.bellIcon}>
          <IconSet.BellOutlineSvg color={theme.neutral[100]} />
          {unread > 0 && <Badge amount={unread} type="alert" style={styles.badge} testID="home-bell-badge" />}
        </View>
      </Pressable>
      <Loading visible={loading} isClear />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // The edition picture is a light wash; the header colour under it carries the white texts.
  pictureGround: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, overflow: 'hidden' },
  skeletons: { paddingHorizontal: 0 },
  skeleton: { marginBottom: 8 },
  page: { width: WIDTH },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 3 },
  bell: { position: 'absolute', right: 16 - BELL_SLOP, padding: BELL_SLOP, zIndex: 4 },
  bellIcon: { width: 24, height: 24 },
  badge: { position: 'absolute', top: -4, right: -6 },
});
