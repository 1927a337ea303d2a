/*
 * Draws one news article as a pressable card and reports a press with the article's id. Fields are
 * prepared before rendering: photos pass through safePhotos, the HTML text through
 * htmlToPlainText, and tags or lands that are not arrays count as empty. Photos, text and plot
 * line are left out when their prepared value is empty.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageCarousel } from '@/components/indicators/ImageCarousel';
import { LandLine } from '@/components/lists/LandLine';
import { Textual } from '@/components/Textual';
import type { NewsArticle } from '@/store';
import { themeSelector, useAppSelector } from '@/store';
import { htmlToPlainText } from '@/utils/html';
import { WidgetWrapper } from '@/widgets/frames';
import { NewsLine } from './NewsLine';
import { safePhotos } from './safeAddress';

/**
 * onPress receives the id, so a list can give the same function to all its cards. Without it, a
 * press only shows the pressed style.
 */
export type ItemNewsProps = NewsArticle & { onPress?: (id: number) => void };

/** A news card: photos, first tag and date, title with the unread dot, text as plain text, plot. */
export function ItemNews({
  id,
  title,
  text,
  photos,
  tags,
  lands,
  pinned,
  publicationDate,
  read,
  onPress,
}: ItemNewsProps) {
  const theme = useAppSelector(themeSelector);
  // The carousel depends on what safePhotos keeps, not on how many photos came in.
  const shown = safePhotos(photos);
  const plain = htmlToPlainText(text);
  // Only the first plot is shown, with the total as its badge: three plots give the first one and
  // a badge of 3.
  const plots = Array.isArray(lands) ? lands : [];
  // A missing `read` counts as unread, so the card shows the dot and the primary title colour.
  return (
    <WidgetWrapper style={styles.card}>
      <Pressable
        testID="news-card"
        onPress={() => onPress?.(id)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {shown.length > 0 ? <ImageCarousel data={shown} style={styles.photos} /> : null}
        <NewsLine
          tags={(Array.isArray(tags) ? tags : []).slice(0, 1)}
          pinned={pinned}
          publicationDate={publicationDate}
        />
        <View style={styles.titleLine}>
          <Textual
            type="H2"
            style={[styles.title, { color: read ? theme.neutral[800] : theme.primary[800] }]}
          >
            {title}
          </Textual>
          {!read ? (
            <View testID="news-unread" style={[styles.dot, { backgroundColor: theme.primary[500] }]} />
          ) : null}
        </View>
        {plain ? (
          <Textual type="T1" numberOfLines={4} style={styles.text}>
            {plain}
          </Textual>
        ) : null}
        {plots.length > 0 ? <LandLine landData={plots[0]} badge={plots.length} /> : null}
      </Pressable>
    </WidgetWrapper>
  );
}

/**
 * memo compares props shallowly, so an onPress created anew on each parent render would defeat it.
 * Theme changes still get through because the selector runs inside the card.
 */
export const ItemNewsMemo = memo(ItemNews);

/**
 * flexShrink lets a long title wrap within the line, which leaves room for the dot beside it.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  pressed: { opacity: 0.7 },
  photos: { marginBottom: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 6 },
  text: { marginTop: 4, marginBottom: 4 },
});
