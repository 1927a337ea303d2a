/*
 * Draws a row of options with one of them selected and reports a tap as a whole new list.
 * SelectNew takes the caller's options, or placeholders when there are none, and gives each one to
 * Underline or Item depending on the type; Item then takes its box and colours from the looks
 * table. A tap runs selectOption over the list on screen and hands the result to onChange. No
 * selection is stored here, so the highlight moves only when the caller passes the new list back
 * as value.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconSet, type IconProps } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { logger, type Palette } from '@/utils';
import { Disabled } from '@/components/buttons/Disabled';
import { Textual } from '@/components/Textual';

/** One option of `SelectNew`. */
export type Element = {
  /**
   * Matched with strict equality and used as the React key, so ids must be unique within a list,
   * and 1 does not match '1'.
   */
  id: number | string;
  title: string;
  hidden: boolean;
  disable: boolean;
  /**
   * Only the first entry is drawn, and only by the icon and widget types.
   */
  icon?: ReactNode[] | null;
  select: boolean;
};

/** Copies the six option fields out of a record. */
// The record's type and its constructor share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Element = ({ id, title, hidden, disable, icon, select }: Element): Element => ({
  id,
  title,
  hidden,
  disable,
  icon,
  select,
});

export type SelectNewType = 'text' | 'icon' | 'flex' | 'segment' | 'widget' | 'underline';

/** The list with only the option of `id` selected. */
export const selectOption = (options: Element[], id: Element['id']): Element[] =>
  options.map((option) => ({ ...option, select: option.id === id }));

/**
 * Three untitled options with ids 0, 1 and 2, the first selected. The grey of the icon is only a
 * starting colour: Icon replaces it when it draws the element.
 */
const placeholderOptions = (): Element[] =>
  [0, 1, 2].map((id) =>
    Element({
      id,
      title: '',
      hidden: false,
      disable: false,
      icon: [<IconSet.WidgetAltSvg key="icon" color="grey" />],
      select: id === 0,
    }),
  );

/**
 * The box applies in both states and selected or other is laid over it, so a state can add to the
 * box or override it, as widget does with its border colour.
 */
type Look = {
  box: ViewStyle;
  selected: ViewStyle;
  other: ViewStyle;
  titleSelected: string;
  titleOther: string;
  iconSize: number;
};

/**
 * Built from the palette on each call, so a theme change reaches the options with the next render.
 * The underline type has no entry because Underline carries its own styles.
 */
const looks = (theme: Palette): Record<Exclude<SelectNewType, 'underline'>, Look> => {
  const pill: Look = {
    box: {
      flex: 1,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: 'transparent',
      paddingHorizontal: 20,
      paddingVertical: 7,
    },
    selected: { backgroundColor: theme.neutral[800] },
    other: { backgroundColor: theme.neutral[400] },
    titleSelected: theme.neutral[100],
    titleOther: theme.neutral[800],
    iconSize: 16,
  };
  // The flex entry overwrites the pill's flex: 1 with undefined, so an option is as wide as its
  // content. The segment entry inherits the unselected background, neutral 400, which is also the
  // shade of the track SelectNew draws behind it, so only the selected option stands out. The
  // widget entry has a border in both states, transparent when unselected, so selecting does not
  // change the size.
  return {
    text: pill,
    icon: pill,
    flex: { ...pill, box: { ...pill.box, flex: undefined } },
    segment: {
      ...pill,
      // The option's wrapper shares the width; a flex basis here would cancel the height on the web.
      box: {
        height: 32,
        justifyContent: 'center',
        borderRadius: 10,
        borderWidth: 1,
        borderColor: 'transparent',
        paddingHorizontal: 20,
      },
      selected: { backgroundColor: theme.neutral[100] },
      titleSelected: theme.neutral[800],
    },
    widget: {
      box: { flex: 1, borderRadius: 10, borderWidth: 1, padding: 16, alignItems: 'center' },
      selected: { backgroundColor: theme.primary[50], borderColor: theme.primary[500] },
      other: { backgroundColor: theme.neutral[400], borderColor: 'transparent' },
      titleSelected: theme.neutral[800],
      titleOther: theme.neutral[800],
      iconSize: 32,
    },
  };
};

type OptionProps = {
  item: Element;
  index: number;
  type: SelectNewType;
  theme: Palette;
  onPress: (item: Element, index: number) => void;
};

function Icon({ item, type, color }: { item: Element; type: SelectNewType; color: string }) {
  // A null, missing or empty icon list gives undefined or null here, and isValidElement turns
  // that, or an entry that is not an element, into drawing nothing. The check also has to pass
  // before cloneElement, which needs a real element to recolour.
  const first = item.icon?.[0];
  if ((type !== 'icon' && type !== 'widget') || !isValidElement(first)) return null;
  const widget = type === 'widget';
  return (
    <View testID="select-icon" style={widget ? styles.widgetIcon : styles.pillIcon}>
      {cloneElement(first as ReactElement<IconProps>, { color })}
    </View>
  );
}

function Item({ item, index, type, theme, onPress }: OptionProps) {
  // The cast lets any type index the table; a type without an entry, such as underline, gives
  // undefined and falls back to the text look.
  const look = looks(theme)[type as Exclude<SelectNewType, 'underline'>] ?? looks(theme).text;
  const titleColor = item.select ? look.titleSelected : look.titleOther;
  const widget = type === 'widget';
  return (
    <Pressable
      testID={`select-option-${item.id}`}
      accessibilityState={{ selected: item.select }}
      onPress={() => onPress(item, index)}
      style={({ pressed }) => [
        look.box,
        styles.content,
        widget && styles.column,
        item.select ? look.selected : look.other,
        { opacity: pressed ? 0.6 : 1 },
      ]}
    >
      {type === 'icon' && <Icon item={item} type={type} color={titleColor} />}
      {widget && <Icon item={item} type={type} color={theme.neutral[800]} />}
      <Textual type="T2" style={[styles.title, { color: titleColor }, widget && styles.widgetTitle]}>
        {item.title}
      </Textual>
    </Pressable>
  );
}

/**
 * The bottom border keeps its width of 2 in both states and only changes colour, so the titles do
 * not shift when the selection moves. Titles are held to one line, unlike those of Item.
 */
function Underline({ item, index, theme, onPress }: OptionProps) {
  return (
    <Pressable
      testID={`select-option-${item.id}`}
      accessibilityState={{ selected: item.select }}
      onPress={() => onPress(item, index)}
      style={({ pressed }) => [
        styles.underline,
        { borderBottomColor: item.select ? theme.primary[500] : 'transparent', opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <Textual type="T2" numberOfLines={1} style={[styles.title, { color: theme.neutral[800] }]}>
        {item.title}
      </Textual>
    </Pressable>
  );
}

export type SelectNewProps = {
  value?: Element[] | null;
  onChange?: (options: Element[]) => void;
  type?: SelectNewType;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SelectNew({ value, onChange, type = 'text', disable = false, style }: SelectNewProps) {
  const theme = useAppSelector(themeSelector);
  // Null, undefined and an empty list are treated alike. The placeholders can be tapped too: a tap
  // on the third reports ids 0, 1, 2 with only 2 selected.
  const options = value && value.length > 0 ? value : placeholderOptions();
  logger.log('SelectNew', 'options', { count: options.length });

  const onPress = (item: Element, index: number) => {
    logger.log('SelectNew', 'Press newCollection item', { index });
    // Works on the options of this render, so order and other fields are kept and each option is a
    // new object. With a selected and b tapped, the flags go from true, false to false, true. A
    // tap on the selected option still reports a list, with equal content.
    const next = selectOption(options, item.id);
    logger.log('SelectNew', 'Press item', { selected: item.id });
    onChange?.(next);
  };

  // The track's radius of 12 less its padding of 2 equals the option's radius of 10, which keeps
  // the two curves parallel. The caller's style comes last and can override the track.
  const segment = type === 'segment';
  return (
    <Disabled disabled={disable}>
      <View
        style={[
          styles.row,
          segment && { backgroundColor: theme.neutral[400], padding: 2, borderRadius: 12 },
          style,
        ]}
      >
        {options.map((item, index) => {
          // The gap of 4 is a right margin, so the last option goes without it and the row ends
          // flush. Underlined options have none, which lets their lines meet.
          const last = index === options.length - 1;
          // Both components are defined at module level and take the same props, so the choice
          // keeps its identity between renders and React updates the options instead of remounting
          // them.
          const Option = type === 'underline' ? Underline : Item;
          return (
            <Disabled
              key={item.id}
              disabled={!!item.disable}
              style={[type === 'flex' ? null : styles.share, !last && type !== 'underline' && styles.gap]}
            >
              <Option item={item} index={index} type={type} theme={theme} onPress={onPress} />
            </Disabled>
          );
        })}
      </View>
    </Disabled>
  );
}

/**
 * In Item, column comes after content in the style array and turns the direction to vertical for
 * widgets; the order of those two entries matters.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  gap: { marginRight: 4 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  title: { textAlign: 'center' },
  widgetTitle: { marginTop: 16 },
  pillIcon: { width: 16, height: 16, marginLeft: 8 },
  widgetIcon: { width: 32, height: 32, marginTop: 12 },
  underline: {
    flex: 1,
    paddingHorizontal: 20,
    paddingVertical: 7,
    borderBottomWidth: 2,
    alignItems: 'center',
  },
});
