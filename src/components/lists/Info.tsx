/*
 * Draws a card with an optional title and a column of rows, each a title over a message with an
 * icon at the right. Info picks the card's look and filters the elements; InfoRow draws one of
 * them and reads the palette for itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { logger } from '@/utils';
import { Textual } from '@/components/Textual';

export type InfoElement = {
  title?: string;
  message?: string;
  icon?: ReactNode;
};

export type InfoProps = {
  /**
   * Falsy entries are allowed so that callers can write a condition inline, as in cond && element.
   */
  elements?: (InfoElement | false | null | undefined)[];
  title?: ReactNode;
  type?: 'greenBorder' | 'greyBackground' | string;
  style?: StyleProp<ViewStyle>;
};

function InfoRow({ title = '', message = '', icon }: InfoElement) {
  const theme = useAppSelector(themeSelector);
  logger.log('Info', 'Element', { title, message });
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Textual type="T1" numberOfLines={1}>
          {title}
        </Textual>
        <Textual type="T2" numberOfLines={1} style={[styles.message, { color: theme.neutral[600] }]}>
          {message}
        </Textual>
      </View>
      {!!icon && <View style={styles.icon}>{icon}</View>}
    </View>
  );
}

export function Info({ elements, title, type = 'greenBorder', style }: InfoProps) {
  const theme = useAppSelector(themeSelector);
  logger.log('Info', 'props', { count: elements?.length ?? 0, type });
  // Any type other than "greenBorder" gets the grey look, which has to set borderWidth to 0
  // because the card style sets it to 1.
  const look =
    type === 'greenBorder'
      ? { borderColor: theme.primary[500] }
      : { borderWidth: 0, backgroundColor: theme.neutral[200] };
  // An empty string title draws nothing, but an absent one takes the other branch and leaves an
  // empty View with its 4-point margin. The "elements is Empty" text depends on the list's length,
  // so a list of only falsy entries shows neither rows nor text.
  return (
    <View style={[styles.card, look, style]}>
      {typeof title === 'string' ? (
        !!title && (
          <Textual type="H2" style={styles.title}>
            {title}
          </Textual>
        )
      ) : (
        <View style={styles.title}>{title}</View>
      )}
      {!elements || elements.length === 0 ? (
        <Textual type="T1">elements is Empty</Textual>
      ) : (
        elements.map((element, index) => (element ? <InfoRow key={index} {...element} /> : null))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
  title: { marginTop: 4 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1 },
  message: { marginTop: 2 },
  icon: { width: 24, height: 24 },
});
