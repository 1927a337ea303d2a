/*
 * Draws the news record held in the store as a full article: tag line, title, lands, photos, HTML
 * body and download buttons. The record may be empty or partial, so itemOf first fills it with
 * defaults and the view then reads the filled item. Photos pass through safePhotos before they
 * reach the carousel, and a file button hands its name and address to downloadFiles. The props
 * bring the loading flag, the back action and the read mark, which an effect sends at most once
 * per mount.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/frame/header/Header';
import { ImageCarousel } from '@/components/indicators/ImageCarousel';
import { LandLine } from '@/components/lists/LandLine';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Textual } from '@/components/Textual';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { fontSize } from '@/components/typography';
import { IconSet } from '@/icons';
import { newsStateSelector, useAppSelector } from '@/store';
import type { LandRef, NewsArticle, NewsFile, NewsTag } from '@/store';
import { downloadFiles } from './download';
import type { NewsItemDataProps } from './newsItemData';
import type { BackNavigationProps } from './newsNavigation';
import { NewsLine } from './NewsLine';
import { safePhotos } from './safeAddress';

export type NewsItemProps = NewsItemDataProps & BackNavigationProps;

/** Text styles of the body by tag. */
export const stylesheet: Record<string, TextStyle> = {
  p: { ...fontSize('T1') },
  h2: { ...fontSize('H1') },
  h3: { ...fontSize('H2') },
  li: { ...fontSize('T1'), marginBottom: 0 },
  ul: { ...fontSize('T1'), paddingLeft: 0, marginBottom: 16 },
  ol: { ...fontSize('T1'), marginBottom: 16 },
  a: { ...fontSize('T1BOLD'), color: '#287D39', textDecorationLine: 'underline' },
};

/**
 * Anything that is not an array, such as null or an object, becomes an empty list, so map and
 * length work on the result. The elements themselves are not checked.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The record with the values an absent field stands for. */
export const itemOf = (record: Partial<NewsArticle> | Record<string, never>) => {
  const item = record as Partial<NewsArticle>;
  // The fallbacks replace null and undefined only. A missing read flag counts as read, so an empty
  // record is not marked. Photos go on as they came, because safePhotos tests for an array itself.
  return {
    id: item.id ?? '',
    title: item.title ?? '',
    text: item.text ?? '',
    publicationDate: item.publicationDate ?? '',
    pinned: item.pinned ?? false,
    read: item.read ?? true,
    tags: list<NewsTag>(item.tags),
    lands: list<LandRef>(item.lands),
    photos: item.photos ?? [],
    files: list<NewsFile>(item.files),
  };
};

/** One news item in full; an unread one is marked read once as it opens. */
export function NewsItem({ handlePostNewsIdRead, isLoading, handleGoBack }: NewsItemProps) {
  const record = useAppSelector(newsStateSelector).response;
  const item = itemOf(record);
  // A ref survives redraws without causing one, so a store update with another record object sends
  // no second mark from this mount.
  const marked = useRef(false);

  useEffect(() => {
    // The type test drops the string fallback that itemOf gives a record without an id. Id 11 with
    // read false passes; id 11 without a flag stops here, as itemOf has made it true.
    if (marked.current || item.read !== false || typeof item.id !== 'number') return;
    // Set before the call, so an effect that runs again during the request already finds it set.
    marked.current = true;
    handlePostNewsIdRead(item.id);
  }, [handlePostNewsIdRead, item.id, item.read]);

  // The filtered list decides whether the carousel is drawn: two photos that both fail the address
  // test give no carousel.
  const photos = safePhotos(item.photos);
  return (
    <ScreenWrapper isLoading={isLoading} testID="news-item">
      <Header title="Новость" onPressBack={handleGoBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <NewsLine tags={item.tags} pinned={item.pinned} publicationDate={item.publicationDate} />
        <Textual type="H1" style={styles.title}>
          {item.title}
        </Textual>
        {item.lands.map((land, index) => (
          <LandLine key={land.id ?? index} landData={land} type="wrap" />
        ))}
        {photos.length > 0 ? <ImageCarousel data={photos} style={styles.photos} /> : null}
        <View style={styles.body}>
          <HtmlRenderer
            html={item.text}
            tagsStyles={stylesheet}
            allowFontScaling={false}
            testID="news-body"
          />
        </View>
        {item.files.length > 0 ? (
          <View style={styles.files}>
            {item.files.map((file) => (
              <Button
                key={file.id}
                type="outline"
                title={file.name}
                icon={<IconSet.DownloadSvg />}
                iconPosition="right"
                iconJustifyContent="space-between"
                style={styles.file}
                onPress={() => downloadFiles(file.name, file.publicPath)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  title: { marginTop: 8, marginBottom: 8 },
  photos: { marginTop: 24 },
  body: { marginTop: 16 },
  files: { marginTop: 16 },
  file: { marginBottom: 12 },
});
