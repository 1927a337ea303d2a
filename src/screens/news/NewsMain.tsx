/*
 * Lays out the news list from props alone: a header, a horizontal strip of chips and a vertical
 * list of cards. Chip changes, pull to refresh and the list end go straight to the handlers it is
 * given. A card press joins two of them: the loader gets the navigation step as a callback and
 * decides whether to run it.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { SelectNew } from '@/components/choices/SelectNew';
import type { NewsArticle } from '@/store';
import { ItemNewsMemo } from './ItemNews';
import type { NewsMainDataProps } from './newsData';
import type { NewsNavigationProps } from './newsNavigation';
import { pullRefresh } from '@/platform/pullRefresh';

export type NewsMainProps = NewsMainDataProps & NewsNavigationProps;

/**
 * Rows are keyed by article id, so ids must be unique across all the loaded pages.
 */
const keyOf = (item: NewsArticle) => String(item.id);

/** The news: a strip of tag chips over the paged cards. */
export function NewsMain({
  dataNews,
  tagsList,
  handleSetTagsList,
  handleGetNewsIdCard,
  handlePaginationNews,
  onRefreshNews,
  refreshingPaginationNews,
  isLoading,
  handleNextPage,
  handleGoBack,
}: NewsMainProps) {
  // Navigation is passed on, not called here, so the item screen can wait until the item's answer
  // has come.
  const onPress = useCallback(
    (id: number) => handleGetNewsIdCard(id, handleNextPage),
    [handleGetNewsIdCard, handleNextPage],
  );
  // Changes only when onPress does, so a redraw for a loading or refreshing flag hands the cards
  // the same callback.
  const renderItem: ListRenderItem<NewsArticle> = useCallback(
    ({ item }) => <ItemNewsMemo {...item} onPress={onPress} />,
    [onPress],
  );
  return (
    <ScreenWrapper isLoading={isLoading} testID="news-screen">
      <Header title="Новости" onPressBack={handleGoBack} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="news-tags"
      >
        <SelectNew type="text" value={tagsList} onChange={handleSetTagsList} />
      </ScrollView>
      <FlatList
        testID="news-rows"
        data={dataNews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshControl={pullRefresh.control({
          refreshing: refreshingPaginationNews,
          onRefresh: onRefreshNews,
        })}
        onEndReached={handlePaginationNews}
        contentContainerStyle={styles.rows}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // The list below takes the rest of the height; the strip keeps the chips' own.
  strip: { flexGrow: 0, flexShrink: 0, marginBottom: 12 },
  stripContent: { paddingHorizontal: 16 },
  rows: { paddingBottom: 40 },
});
