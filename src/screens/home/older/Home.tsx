/*
 * Draws a home page around one main plot: a greeting, the plot area, a row of buttons, and a
 * scrolling sheet with passes, accounts and tiles. The plot id from the store drives the two
 * requests sent on focus, and their answers go down to Content as plain lists. Slider shows either
 * the main plot's card or a strip of plots to pick from; a pick goes through setAsMain. One
 * animated scroll offset fades the plot area and lifts the buttons, so the fixed layers and the
 * sheet's top padding must agree on the height constants.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AdditionalMain } from '@/cards/tiles/AdditionalMain';
import { ItemPassMemo } from '@/cards/ItemPass';
import { PersonalAccount } from '@/cards/account/PersonalAccount';
import type { PersonalAccountRecord } from '@/cards';
import { Background } from '@/components/frame/Background';
import { Button as KitButton } from '@/components/buttons/Button';
import { EmptyState } from '@/components/empty/EmptyState';
import { Loading } from '@/components/frame/Loading';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Textual } from '@/components/Textual';
import { useActivePasses } from '@/hooks/useActivePasses';
import { useMainLand } from '@/hooks/useMainLand';
import { UseStatusBar } from '@/hooks/UseStatusBar';
import { IconSet } from '@/icons';
import type { AggregatePass, Land } from '@/store';
import {
  firstNameUserSelector,
  landIdSelector,
  passDurationSelector,
  passStatesSelector,
  signalrStateId,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { useLazyAggregatePassesQuery, useLazyContractQuery } from '@/api';
import { PADDING, SCROLL_ON_UI_THREAD, typeSize, WIDTH } from '@/utils';
import type { Palette } from '@/utils';

/**
 * The id may be absent, so the list key falls back to the index and a press on such an account is
 * ignored.
 */
type Account = PersonalAccountRecord & { id?: number | null };

/**
 * Used as the greeting's height, the scroll view's top margin and the base of both absolute
 * layers, so they move together when it changes.
 */
export const HEADER_HEIGHT = typeSize(80, 100, 80);
/**
 * The 74 is the height of one plot card, repeated in SLIDER_ITEM_HEIGHT; change both together.
 * This is also the distance the button row travels on scroll.
 */
export const SLIDER_HEIGHT = PADDING + 74;
/**
 * The 38 matches the height in the rowButton style. With a PADDING of 16 this gives 1.5 * 16 + 38
 * = 62.
 */
export const BUTTONS_HEIGHT = 1.5 * PADDING + 38;
export const SLIDER_ITEM_HEIGHT = 74;
/**
 * Takes off the carousel's padding of 16 on both sides. A pass plus its separator of 32 makes
 * exactly WIDTH again, so in a list that wide each page step lands on the next pass.
 */
const WIDTH_PADDING = WIDTH - 32;

/** "Участок №" and the number, the prefix and a hyphen before it when there is one. */
export const plotTitle = (land: Pick<Land, 'landPrefix' | 'landNumber'>) =>
  `Участок №${land.landPrefix ? `${land.landPrefix}-` : ''}${land.landNumber ?? ''}`;

/**
 * Fills the header's height with the text at the bottom; a missing name leaves just the greeting
 * and its comma.
 */
export function Greating({ theme, name }: { theme: Palette; name?: string | null }) {
  return (
    <View style={[styles.greeting, { height: HEADER_HEIGHT }]}>
      <Textual type="H2" style={{ color: theme.neutral[100] }} text={`Здравствуйте, ${name ?? ''}`} />
    </View>
  );
}

/**
 * chevron does more than show the arrow: it separates the single card from a card in the strip.
 */
type ItemProps = { theme: Palette; land: Land; chevron: boolean; onPress: () => void };

/**
 * The single card is as wide as its content, while a strip card is fixed at 220 and lets its texts
 * take the rest. Each text keeps to one line, because the card's height is fixed.
 */
export function Item({ theme, land, chevron, onPress }: ItemProps) {
  return (
    <Pressable
      testID={`older-plot-${land.id}`}
      onPress={onPress}
      style={[styles.plot, chevron ? styles.single : styles.inStrip, { backgroundColor: theme.neutral[100] }]}
    >
      <View style={[styles.plotCircle, { backgroundColor: theme.neutral[300] }]}>
        <View style={styles.plotPicture}>
          <IconSet.FreeImageSvg />
        </View>
      </View>
      <View style={chevron ? undefined : styles.plotTexts}>
        <Textual
          type="T1BOLD"
          numberOfLines={1}
          style={{ color: theme.neutral[900] }}
          text={plotTitle(land)}
        />
        <Textual
          type="T2"
          numberOfLines={1}
          style={{ color: theme.neutral[600] }}
          text={land.villageName ?? ''}
        />
      </View>
      {chevron ? (
        <View style={styles.chevron}>
          <IconSet.ExpandRightSvg color={theme.neutral[900]} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A true isSelect asks for the single card; false and null both give the strip.
 */
type SliderProps = {
  theme: Palette;
  lands: Land[];
  landId: number;
  isSelect: boolean | null;
  onOpen: () => void;
  onPick: (id: number) => void;
};

export function Slider({ theme, lands, landId, isSelect, onOpen, onPick }: SliderProps) {
  // This check comes first because the card below falls back to lands[0], which must exist.
  if (!lands.length) return <ActivityIndicator testID="older-plots-loading" />;
  if (isSelect) {
    // landId can be 0 or name a plot that is not in the list; the first plot is then shown.
    const main = lands.find((land) => land.id === landId) ?? lands[0];
    return <Item theme={theme} land={main} chevron onPress={onOpen} />;
  }
  // A press here picks the plot, while a press on the single card opens its page through onOpen.
  return (
    <FlatList
      horizontal
      data={lands}
      keyExtractor={(land) => String(land.id)}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => (
        <Item theme={theme} land={item} chevron={false} onPress={() => onPick(item.id)} />
      )}
    />
  );
}

type RowButtonProps = { theme: Palette; title: string; icon: ReactNode; onPress: () => void };

/**
 * Buttons in a row share the width equally through flex: 1, and one alone fills the row.
 */
export function Button({ theme, title, icon, onPress }: RowButtonProps) {
  return (
    <Pressable onPress={onPress} style={[styles.rowButton, { backgroundColor: theme.opacity[35] }]}>
      <View style={styles.rowIcon}>{icon}</View>
      <Textual type="B1" numberOfLines={1} style={{ color: theme.neutral[100] }} text={title} />
    </Pressable>
  );
}

export function Buttons({
  theme,
  withAll,
  onAll,
  onNewPass,
}: {
  theme: Palette;
  /**
   * False only when there is exactly one plot, as the strip would then offer no choice. With an
   * empty list the button is still there.
   */
  withAll: boolean;
  onAll: () => void;
  onNewPass: () => void;
}) {
  return (
    <View style={styles.buttons}>
      {withAll ? (
        <Button
          theme={theme}
          title="Все участки"
          icon={<IconSet.DarhboardSvg color={theme.neutral[100]} />}
          onPress={onAll}
        />
      ) : null}
      <Button
        theme={theme}
        title="Новый пропуск"
        icon={<IconSet.UnionSvg color={theme.neutral[100]} />}
        onPress={onNewPass}
      />
    </View>
  );
}

type ContentProps = {
  theme: Palette;
  passes: AggregatePass[];
  accounts: Account[];
  navigation: NavigationProp<ParamListBase>;
  landId: number;
  /**
   * Gets only numeric ids; Content checks the type before calling.
   */
  onAccount: (id: number) => void;
};

/**
 * Draws the sheet from the lists it is given and asks for nothing itself; only the pass states and
 * duration come from the store, for the pass cards. An empty list is replaced by its empty state,
 * and the top-up button also needs at least one account.
 */
export function Content({ theme, passes, accounts, navigation, landId, onAccount }: ContentProps) {
  const passStates = useAppSelector(passStatesSelector);
  const passDuration = useAppSelector(passDurationSelector);
  // Keeps the two section titles alike.
  const heading = (text: string) => (
    <Textual type="H3" style={[styles.heading, { color: theme.neutral[900] }]} text={text} />
  );
  return (
    <View style={[styles.sheet, { backgroundColor: theme.neutral[100] }]}>
      {heading('Пропуска')}
      {passes.length ? (
        <FlatList
          horizontal
          pagingEnabled
          data={passes}
          keyExtractor={(pass, index) => String(pass?.id ?? index)}
          contentContainerStyle={styles.carousel}
          ItemSeparatorComponent={() => <View style={styles.passGap} />}
          renderItem={(row) => (
            <View style={{ width: WIDTH_PADDING }}>
              <ItemPassMemo
                theme={theme}
                item={row}
                passStates={passStates}
                passDuration={passDuration}
                onPress={(id) => navigation.navigate('Detail', { id })}
              />
            </View>
          )}
        />
      ) : (
        <EmptyState
          size={140}
          isLeft
          isBackground
          isCard
          isDelay
          type="isRepair"
          title="Тут пока пусто..."
          message="Пропуск появится здесь после его создания"
        />
      )}
      {heading('Лицевые счета')}
      {accounts.length ? (
        <FlatList
          horizontal
          pagingEnabled
          data={accounts}
          keyExtractor={(account, index) => String(account?.id ?? index)}
          contentContainerStyle={styles.carousel}
          ItemSeparatorComponent={() => <View style={styles.accountGap} />}
          renderItem={({ item }) => (
            <View style={{ width: WIDTH_PADDING }}>
              <PersonalAccount
                theme={theme}
                item={item}
                isPressable
                onPress={() => typeof item.id === 'number' && onAccount(item.id)}
              />
            </View>
          )}
        />
      ) : (
        <EmptyState
          size={140}
          isRight
          isBackground
          isCard
          isDelay
          type="isRepair"
          title="Нужен лицевой счет..."
          message="Лицевой счет появится, когда компания его создаст."
        />
      )}
      {accounts.length ? (
        <KitButton title="Пополнить" onPress={() => navigation.navigate('ContractsTab')} />
      ) : null}
      <View style={styles.tiles}>
        <AdditionalMain
          theme={theme}
          icon={<IconSet.UserScan />}
          title="Ваши данные"
          description="Добавить контакты или карту"
          onPress={() => navigation.navigate('ProfileTab', { screen: 'PersonInformation' })}
        />
        <AdditionalMain
          theme={theme}
          icon={<IconSet.InfoSvg />}
          title="Инфо"
          description={'О вашем посёлке и\u00a0управляющей компании'}
          onPress={() => navigation.navigate('Information', { landId })}
        />
      </View>
    </View>
  );
}

export const ContentMemo = memo(Content);

/**
 * Spread into both requests, so passes and accounts are each asked for with a page size of 10.
 */
const PAGE = { pageSize: 10 };

/** The earlier home page about the main plot. */
export function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const firstName = useAppSelector(firstNameUserSelector);
  const landId = useAppSelector(landIdSelector);
  const activePasses = useActivePasses();
  // lands feeds the plot area and setAsMain changes the main plot; its promise decides when the
  // strip closes after a pick.
  const { lands, isLoading, setAsMain } = useMainLand();
  const [askPasses, passesState] = useLazyAggregatePassesQuery();
  const [askAccounts, accountsState] = useLazyContractQuery();
  // Starts with the card; the "Все участки" button sets null to open the strip.
  const [isSelect, setIsSelect] = useState<boolean | null>(true);
  // The initializer runs once per mount, so the scroll event and the interpolated styles keep
  // sharing one value. A new value on each render would start from 0 again.
  const [lastContentOffset] = useState(() => new Animated.Value(0));
  // Each scroll event stores the content's offset; the styles below follow it on the UI thread.
  const animatedScrollHandler = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: lastContentOffset } } }], {
        useNativeDriver: SCROLL_ON_UI_THREAD,
      }),
    [lastContentOffset],
  );
  // Holds the plot id the area was last set for; a ref, because changing it needs no render.
  const shownId = useRef(landId);

  // The plot area shows the single card once a main plot is known.
  useEffect(() => {
    // On mount both ids are equal, so the first run leaves the card alone. Picking the plot that
    // is already main does not change landId either; in that case the strip is closed by onPick's
    // own setIsSelect(true).
    if (shownId.current === landId) return;
    shownId.current = landId;
    // Losing the main plot, an id of 0, opens the strip so that one can be picked.
    setIsSelect(landId !== 0);
  }, [landId]);

  useFocusEffect(
    useCallback(() => {
      // With no plot id there is nothing to ask for. Once an id arrives the callback changes, and
      // the effect runs again while the page is in focus.
      if (!landId) return;
      void (async () => {
        // The requests go one after the other. unwrap turns a failure into a rejection and the
        // catch swallows it, so failed passes do not stop the accounts from being asked.
        await askPasses({ landIds: landId, ...PAGE })
          .unwrap()
          .catch(() => undefined);
        // A failure here also stays silent; the page shows whatever data the query state still
        // holds.
        await askAccounts({ landIds: landId, ...PAGE } as never)
          .unwrap()
          .catch(() => undefined);
      })();
    }, [askAccounts, askPasses, landId]),
  );

  // Before the first answer, or when response is not an array, the list is empty and Content draws
  // its empty state.
  const passes = (
    Array.isArray(passesState.data?.response) ? passesState.data.response : []
  ) as AggregatePass[];
  // The answer is read as unknown and tested in the same way, so an unexpected shape cannot reach
  // the FlatList.
  const accountsAnswer = accountsState.data as { response?: unknown } | undefined;
  const accounts = (Array.isArray(accountsAnswer?.response) ? accountsAnswer.response : []) as Account[];
  // isFetching is also true for repeated requests, so the overlay returns on each focus with a
  // plot and not just the first time.
  const loading = passesState.isFetching || accountsState.isFetching || activePasses.isLoading || isLoading;

  // The plot area is gone after half the button row's height: with a BUTTONS_HEIGHT of 62, opacity
  // is 0.5 at an offset of 15.5 and 0 from 31 on. The clamp keeps it at 0 further down.
  const fade = lastContentOffset.interpolate({
    inputRange: [0, BUTTONS_HEIGHT / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Runs over the same range as the fade, so the area shrinks by 5 percent while it disappears.
  const scale = lastContentOffset.interpolate({
    inputRange: [0, BUTTONS_HEIGHT / 2],
    outputRange: [1, 0.95],
    extrapolate: 'clamp',
  });
  // The button row rises from under the plot area to the header: a move, so the UI thread can run it.
  const rise = lastContentOffset.interpolate({
    inputRange: [0, SLIDER_HEIGHT],
    outputRange: [0, -SLIDER_HEIGHT],
    extrapolate: 'clamp',
  });

  // Order matters here: the button layer comes after the scroll view, so it is drawn above the
  // sheet passing under it. The content's top padding equals the plot area plus the button row, so
  // at offset 0 the sheet starts just below the buttons.
  return (
    <ScreenWrapper testID="older-home" style={{ backgroundColor: theme.primary[500] }}>
      <UseStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Background theme={theme} />
      <Greating theme={theme} name={firstName} />
      <Animated.View style={[styles.slider, { top: HEADER_HEIGHT, opacity: fade, transform: [{ scale }] }]}>
        <Slider
          theme={theme}
          lands={lands}
          landId={landId}
          isSelect={isSelect}
          onOpen={() => navigation.navigate('Property')}
          // The strip stays until the new main plot is read back, so its card is the one shown.
          onPick={(id) => void setAsMain(id).then(() => setIsSelect(true))}
        />
      </Animated.View>
      <Animated.ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={animatedScrollHandler}
        contentContainerStyle={{ paddingTop: SLIDER_HEIGHT + BUTTONS_HEIGHT }}
        style={{ marginTop: HEADER_HEIGHT }}
      >
        <Content
          theme={theme}
          passes={passes}
          accounts={accounts}
          navigation={navigation}
          landId={landId}
          onAccount={(id) => {
            // The store receives the id before navigation starts, and the same id also travels in
            // the params.
            dispatch(signalrStateId(id));
            navigation.navigate('ContractsTab', { screen: 'ItemAccount', params: { id } });
          }}
        />
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.buttonsLayer,
          { top: HEADER_HEIGHT + SLIDER_HEIGHT, transform: [{ translateY: rise }] },
        ]}
      >
        <Buttons
          theme={theme}
          withAll={lands.length !== 1}
          onAll={() => setIsSelect(null)}
          onNewPass={() => navigation.navigate('PassesTab')}
        />
      </Animated.View>
      <Loading visible={loading} isClear />
    </ScreenWrapper>
  );
}

/**
 * Some numbers are tied to the constants above: rowButton's 38 is counted in BUTTONS_HEIGHT, and
 * passGap is twice the carousel's padding. The sheet's minHeight keeps it tall when both lists are
 * empty.
 */
const styles = StyleSheet.create({
  greeting: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  slider: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SLIDER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  strip: { gap: 8 },
  plot: {
    height: SLIDER_ITEM_HEIGHT,
    borderRadius: 16,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  single: { alignSelf: 'flex-start' },
  inStrip: { width: 220 },
  plotCircle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  plotPicture: { width: 42, height: 42 },
  plotTexts: { flex: 1 },
  chevron: { width: 24, height: 24 },
  buttonsLayer: { position: 'absolute', left: 0, right: 0, height: BUTTONS_HEIGHT },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  rowButton: {
    flex: 1,
    height: 38,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  rowIcon: { width: 20, height: 20 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 16, gap: 12, minHeight: 600 },
  heading: { paddingHorizontal: 16 },
  carousel: { paddingHorizontal: 16 },
  passGap: { width: 32 },
  accountGap: { width: 16 },
  tiles: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
});
