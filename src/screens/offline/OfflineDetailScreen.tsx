/*
 * Shows the cards stored for one pass as full-width pages swiped sideways, with a selector above
 * them. The pass id comes from the route and is looked up among the active passes in the store.
 * One animated value joins the two parts: the pager writes its scroll offset into it and the
 * selector receives it. In the other direction, a press in the selector scrolls the pager through
 * its ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, FlatList, ScrollView, StyleSheet } from 'react-native';

import { PassCardNewMemo } from '@/cards/pass/PassCardNew';
import { Header } from '@/components/frame/header/Header';
import { PassSelector } from '@/components/indicators/PassSelector';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { URL } from '@/config';
import { share } from '@/platform/share';
import type { PassCardDetail } from '@/store';
import { activePassesSelector, shareReset, themeSelector, useAppDispatch, useAppSelector } from '@/store';
import { logger, WIDTH } from '@/utils';

type PassId = number | string | null;

/**
 * A page's place follows from its index: with a WIDTH of 400, index 2 starts at 800. This lets
 * scrollToIndex reach pages not yet drawn, and it holds only while styles.page has the same width.
 */
const pageLayout = (_: unknown, index: number) => ({ length: WIDTH, offset: WIDTH * index, index });

/**
 * One shared array, so the pager gets the same data reference on each render when nothing is
 * stored.
 */
const NO_CARDS: PassCardDetail[] = [];

/** The stored cards of one active pass; an id without stored cards draws an empty pager. */
export function OfflineDetailScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const id = (route.params as { id?: PassId } | undefined)?.id ?? null;
  const { passCards } = useAppSelector(activePassesSelector);
  // Ids are compared as strings, so a route id of '7' finds a stored 7. Without the null test,
  // String(null) would match a stored entry whose id is null.
  const entry =
    id === null ? undefined : (passCards ?? []).find((stored) => String(stored?.id) === String(id));
  const cards = Array.isArray(entry?.data) ? entry.data : NO_CARDS;

  // The initializer runs once, so the value and the scroll handler bound to it last as long as the
  // screen; a new value per render would lose the offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<PassCardDetail>>(null);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
  );

  // Nothing is asked: the site's address goes to the share sheet.
  const onShare = async () => {
    try {
      const outcome = await share.share({ title: 'Share file', message: URL });
      logger.log('OfflineDetailScreen', 'share', { outcome });
    } catch (error) {
      logger.log('OfflineDetailScreen', 'share failed', { error });
    }
    // Reached after success and failure alike, because the catch above takes the error.
    dispatch(shareReset());
  };

  return (
    <ScreenWrapper testID="offline-detail">
      <Header title="Пропуск" onPressBack={() => navigation.goBack()} />
      <PassSelector
        theme={theme}
        items={cards}
        scrollX={scrollX}
        onPress={(index) => pager.current?.scrollToIndex({ index, animated: true })}
      />
      <FlatList
        ref={pager}
        testID="offline-pager"
        data={cards}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(card, index) => String(card?.id ?? index)}
        getItemLayout={pageLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
            <PassCardNewMemo item={item} onPressShare={onShare} />
          </ScrollView>
        )}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { width: WIDTH } });
