import { cloneElement, isValidElement, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Hide } from '@/components/buttons/Hide';
import { Link } from '@/components/buttons/Link';
import { Textual } from '@/components/Textual';
import { themeSelector, useAppSelector } from '@/store';
import { isIOS, shadowWidget, SIZES } from '@/utils';

export type WidgetWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The information look: the card on neutral 300. */
  isInfo?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  /** False lets the content start at the card's top edge. */
  isTop?: boolean;
};

/** The rounded, shadowed card around every widget. */
export function WidgetWrapper({ children, style, isInfo, styleContainer, isTop = true }: WidgetWrapperProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <View style={[styles.outer, styleContainer]}>
      <View
        style={[
          styles.shadow,
          shadowWidget,
          { backgroundColor: isIOS ? theme.neutral[300] : 'transparent' },
          style,
        ]}
      >
        <View
          testID="widget-card"
          style={[
            styles.card,
            { backgroundColor: isInfo ? theme.neutral[300] : theme.neutral[100], paddingTop: isTop ? 12 : 0 },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

function Title({ title }: { title?: string }) {
  return (
    <Textual type="H2" numberOfLines={1} style={styles.title}>
      {title || 'title'}
    </Textual>
  );
}

/** Rows shown: all when expanding is off, else the first 2, or the first 10 expanded. */
export const visibleCount = (size: number, isShow: boolean, expanded: boolean): number =>
  !isShow ? size : Math.min(size, expanded ? 10 : 2);

/** The side inset of a titled section; a carousel reaches over it to span the whole card. */
export const SECTION_INSET = 16;

export type WrapperAniProps<T = unknown> = {
  title?: string;
  /** One row list that takes `data`; it gets the rows to show. */
  children?: ReactElement<{ data?: readonly T[] }>;
  data?: readonly T[] | null;
  onPressShowAll?: () => void;
  /** False turns expanding off: every row shows, no controls. */
  isShow?: boolean;
};

/** A titled section with the list's size, two rows, and a show-more toggle up to ten. */
export function WrapperAni<T>({ title, children, data, onPressShowAll, isShow = true }: WrapperAniProps<T>) {
  const theme = useAppSelector(themeSelector);
  const [expanded, setExpanded] = useState(false);
  const list = data ?? [];
  const rows = list.slice(0, visibleCount(list.length, isShow, expanded));
  const controls = isShow && list.length >= 3;
  return (
    <View style={styles.section}>
      <View style={styles.headerLine}>
        <Title title={title} />
        <Textual type="T2" style={{ color: theme.neutral[600] }}>{`${list.length} шт.`}</Textual>
      </View>
      {isValidElement(children) && cloneElement(children, { data: rows })}
      {controls && (
        <View style={styles.controls}>
          {expanded && list.length > 10 && (
            <Button type="outline" title="Показать все" onPress={onPressShowAll} style={styles.showAll} />
          )}
          <Hide state={expanded} onPress={() => setExpanded((value) => !value)} />
        </View>
      )}
    </View>
  );
}

export type WrapperSubProps = {
  title?: string;
  children?: ReactNode;
  onPressLookAll?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A titled section with "Смотреть все" when there is somewhere to go. */
export function WrapperSub({ title, children, onPressLookAll, style }: WrapperSubProps) {
  return (
    <View style={[styles.section, style]}>
      <View style={styles.headerLine}>
        <Title title={title} />
        {onPressLookAll && <Link type="rightIcon" title="Смотреть все" onPress={onPressLookAll} />}
      </View>
      {children}
    </View>
  );
}

export type WrapperOneProps<I = unknown> = {
  title?: string;
  subTitle?: string;
  id?: I;
  onPress?: (id: I) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A pressable titled block for one record; it dims while pressed only when it does something. */
export function WrapperOne<I>({ title, subTitle, id, onPress, children, style }: WrapperOneProps<I>) {
  const theme = useAppSelector(themeSelector);
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress ? () => onPress(id as I) : undefined}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.section, { opacity: onPress && pressed ? 0.6 : 1 }, style]}
    >
      <View style={[styles.headerLine, styles.baseline]}>
        <Title title={title} />
        <Textual type="T2" style={{ color: theme.neutral[600] }}>
          {subTitle ?? ''}
        </Textual>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', paddingHorizontal: SIZES.PADDING, paddingVertical: SIZES.PADDING / 2 },
  shadow: { borderRadius: 24 },
  card: { borderRadius: 24, paddingBottom: 8, minHeight: 48 },
  section: { paddingHorizontal: SECTION_INSET },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  baseline: { alignItems: 'baseline' },
  title: { flexShrink: 1 },
  controls: { alignItems: 'flex-end', gap: 12, marginTop: 8 },
  showAll: { alignSelf: 'stretch' },
});
