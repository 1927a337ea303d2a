/*
 * Draws one row from its props alone, with no state, store or effects. The caller must pass tags
 * as a real array; the date is formatted by the pattern 'D MMMM', so the year is not shown.
 */
import { StyleSheet, View } from 'react-native';

import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import type { NewsTag } from '@/store';
import { time } from '@/utils';

export type NewsLineProps = { tags: NewsTag[]; pinned: boolean; publicationDate: string };

/** Tags on the left; the pin and the day of publication on the right. */
export function NewsLine({ tags, pinned, publicationDate }: NewsLineProps) {
  return (
    <View style={styles.line}>
      <View style={styles.tags}>
        {tags.map((tag) => (
          <Tag key={tag.id} type="default" title={tag.name} style={styles.tag} />
        ))}
      </View>
      <View style={styles.right}>
        {pinned ? (
          <View style={styles.pin} testID="news-pinned">
            <IconSet.PinFillNewsSvg />
          </View>
        ) : null}
        <Textual type="T2" style={styles.date}>
          {time(publicationDate, 'D MMMM')}
        </Textual>
      </View>
    </View>
  );
}

/**
 * The row pushes its two groups apart, and the 80% cap makes a long set of tags wrap while room is
 * left for the pin and the date.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '80%' },
  tag: { marginRight: 4, marginBottom: 4 },
  right: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 12, height: 12 },
  date: { marginLeft: 4 },
});
