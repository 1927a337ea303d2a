/*
 * Draws lists and menus for use in sheets, plus a cancel button that carries its own confirmation
 * sheet. The list components keep no choice of their own: rows are built from props on each render
 * and a press only calls back, so marks and contents change when the caller passes new props. The
 * exit button differs, since it owns a sheet and drives it through a ref. Some components take the
 * palette as a prop, while others read it from the store and need its provider above them. A
 * callback that is optional and left out is simply skipped.
 */
import { Fragment, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { logger, SIZES } from '@/utils';
import type { Palette } from '@/utils';
import { Button } from '@/components/buttons/Button';
import { Radiobutton } from '@/components/choices';
import { ActionPanel } from '@/components/frame/ActionPanel';
import { CreditCardName, Divider, Menu as GroupedMenu } from '@/components/lists';
import type { MenuItem } from '@/components/lists';
import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import { ActionShell } from './ActionShell';
import type { SheetHandle } from './ActionShell';
import { AcceptanceIcon } from './confirmations';

export type SelectorItem = {
  /**
   * Serves as the React key too, so it must be unique within the list.
   */
  id: number | string;
  /** Its first element is drawn. */
  icon: ReactElement[];
  title_?: string;
};

export type SelectorProps = {
  theme: Palette;
  data?: SelectorItem[];
  onPressCancel: () => void;
  onPress?: (id: SelectorItem['id']) => void;
};

/** Icon rows that each choose an action; a press closes first and acts second. */
export function Selector({ theme, data = [], onPressCancel, onPress }: SelectorProps) {
  return (
    <View style={[styles.selector, { backgroundColor: theme.neutral[100] }]}>
      {data.map((item, index) => {
        // The icon decides whether the row has content at all: without a first element neither
        // icon nor title is drawn, though the row keeps its height and its press.
        const icon = item.icon?.[0];
        logger.log('Selector', 'row', { icon: !!icon, id: item.id, title: item.title_ });
        return (
          <Fragment key={item.id}>
            <TouchableOpacity
              activeOpacity={0.6}
              style={styles.selectorRow}
              onPress={() => {
                onPressCancel();
                // Without a handler the press has still asked for the close. The id keeps its
                // type, so a numeric id arrives as a number.
                if (typeof onPress === 'function') onPress(item.id);
              }}
            >
              {icon ? (
                <View style={styles.selectorContent}>
                  <View style={styles.icon24}>{icon}</View>
                  <Textual type="T1" style={[styles.selectorTitle, { color: theme.neutral[800] }]}>
                    {item.title_}
                  </Textual>
                </View>
              ) : null}
            </TouchableOpacity>
            {index < data.length - 1 && <Divider style={styles.selectorDivider} />}
          </Fragment>
        );
      })}
    </View>
  );
}

export const EXIT_TITLE = 'Выйти из процесса создания пропуска?';
export const EXIT_TEXT = 'Данная операция привидет к потере введенных данных в процессе создания пропуска';

export type ExitPassesProps = {
  onExit: () => void;
  style?: StyleProp<ViewStyle>;
  title?: string;
  text?: string;
};

/** The wizard's cancel button; it asks in a sheet of its own before leaving. */
export function ExitPasses({ onExit, style, title = EXIT_TITLE, text = EXIT_TEXT }: ExitPassesProps) {
  // The sheet is opened and closed only through this handle; the optional calls below do nothing
  // while it is null.
  const sheet = useRef<SheetHandle>(null);
  return (
    <View style={style}>
      <Button type="outline" title="Отмена" onPress={() => sheet.current?.setModalVisible(true)} />
      <ActionShell ref={sheet}>
        <AcceptanceIcon
          title={title}
          text={text}
          titleAcceptButton="Выйти"
          typeAcceptButton="primary"
          titleCancelButton="Отмена"
          typeCancelButton="outline"
          onPressAccept={() => {
            // Leaves at once, without waiting for the sheet to finish closing.
            sheet.current?.setModalVisible(false);
            onExit();
          }}
          onPressCancel={() => sheet.current?.setModalVisible(false)}
        />
      </ActionShell>
    </View>
  );
}

type ListedRecord = Record<string, unknown>;

export type ListedProps = {
  list?: ListedRecord[];
  /**
   * Field whose value becomes the row's React key; without it rows are keyed by position.
   */
  keyId?: string;
  /** Field holding the card number, for card rows. */
  name?: string;
  /** "card" draws card rows; anything else draws text rows. */
  type?: 'card' | string;
  addTitle?: string;
  cencelTitle?: string;
  /**
   * Gets the whole record, not its key, so the caller needs no lookup.
   */
  onPressItem: (record: ListedRecord) => void;
  onPressAdd?: () => void;
  onPressCencel?: () => void;
  /** Passed by the callers; no mark is drawn from it. */
  selectedId?: unknown;
  style?: StyleProp<ViewStyle>;
};

/**
 * Takes the key from the named field and falls back to the index. With keyId "id", a record whose
 * id is 7 gives "7", while one without an id at position 1 gives "1". Zero and an empty text count
 * as values. Keys must differ across the list, so a fallback index must not equal another record's
 * id.
 */
const rowKey = (record: ListedRecord, keyId: string | undefined, index: number): string => {
  const value = keyId ? record[keyId] : undefined;
  return value === undefined || value === null ? String(index) : String(value);
};

/**
 * React can't draw a plain object as text, so anything but a string or a number becomes an empty
 * text; a card row whose number is missing is then still drawn.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Saved bank cards, or texts, with an add row and a cancel button. */
export function Listed({
  list = [],
  keyId,
  name = 'number',
  type = 'card',
  addTitle = 'Добавить карту',
  cencelTitle = 'Отмена',
  onPressItem,
  onPressAdd,
  onPressCencel,
  style,
}: ListedProps) {
  const theme = useAppSelector(themeSelector);
  logger.log('Listed', 'keyId', { keyId });
  return (
    <View style={[styles.listed, style]}>
      <ScrollView contentContainerStyle={styles.listedContent}>
        {list.map((record, index) => (
          <Pressable
            key={rowKey(record, keyId, index)}
            testID="listed-row"
            onPress={() => onPressItem(record)}
            style={({ pressed }) => [
              styles.listedRow,
              { borderBottomColor: theme.neutral[300], opacity: pressed ? 0.7 : 1 },
            ]}
          >
            {type === 'card' ? (
              <CreditCardName number={asText(record[name])} isShort />
            ) : (
              <Textual type="T1">{asText(record.value)}</Textual>
            )}
          </Pressable>
        ))}
        <Pressable
          testID="listed-add"
          onPress={() => onPressAdd?.()}
          style={({ pressed }) => [styles.addRow, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Textual type="B1" style={{ color: theme.primary[700] }}>
            {addTitle}
          </Textual>
        </Pressable>
      </ScrollView>
      <ActionPanel type="top" style={styles.panel}>
        <Button type="outline" title={cencelTitle} onPress={() => onPressCencel?.()} />
      </ActionPanel>
    </View>
  );
}

export type SheetMenuItem = {
  /**
   * Used as the React key, so it must be unique within the menu.
   */
  id: number | string;
  title?: string;
  icon?: ReactNode;
  /**
   * Its presence alone makes the row pressable; a row without it is a plain view and shows no
   * press feedback.
   */
  onPress?: () => void;
  /** Replaces icon and title and fills the row. */
  element?: ReactNode;
  /** For rows without `onPress` only. */
  style?: StyleProp<ViewStyle>;
};

export type SheetMenuProps = {
  list?: SheetMenuItem[];
  style?: StyleProp<ViewStyle>;
  isNotShowBorder?: boolean;
};

function SheetMenuContent({ item }: { item: SheetMenuItem }) {
  // Only null and undefined mean "no element": a value of false still takes the row over and hides
  // icon and title.
  if (item.element !== undefined && item.element !== null) {
    return <View style={styles.elementBox}>{item.element}</View>;
  }
  // The icon box is drawn even without an icon, so titles line up between rows that have one and
  // rows that don't.
  return (
    <>
      <View style={[styles.icon24, styles.menuIcon]}>{item.icon}</View>
      <Textual type="T1">{item.title}</Textual>
    </>
  );
}

/** Rows of icon and title, or free elements; published by the sheet index as `Menu`. */
export function SheetMenu({ list = [], style, isNotShowBorder = false }: SheetMenuProps) {
  return (
    <View style={[styles.menu, style]}>
      {list.map((item, index) => {
        // Decides between two wrappers for the same content. Only the plain one takes the item's
        // style; the pressable one sets its own opacity.
        const pressable = typeof item.onPress === 'function';
        logger.log('Menu', 'row', {
          pressable,
          content: item.element ? 'element' : item.title,
          style: item.style,
        });
        return (
          <Fragment key={item.id}>
            {pressable ? (
              <Pressable
                testID="sheet-menu-row"
                onPress={() => item.onPress?.()}
                style={({ pressed }) => [styles.menuRow, { opacity: pressed ? 0.5 : 1 }]}
              >
                <SheetMenuContent item={item} />
              </Pressable>
            ) : (
              <View testID="sheet-menu-row" style={[styles.menuRow, item.style]}>
                <SheetMenuContent item={item} />
              </View>
            )}
            {!isNotShowBorder && index < list.length - 1 && <Divider style={styles.menuDivider} />}
          </Fragment>
        );
      })}
    </View>
  );
}

export type EmailRecord = { id: number | string; value: string; isMain?: boolean };

export type EmailsProps = {
  list: EmailRecord[];
  /**
   * Compared strictly with the ids, so "13" doesn't mark the address with id 13; null or undefined
   * marks none.
   */
  selectId?: EmailRecord['id'] | null;
  onChange?: (id: EmailRecord['id']) => void;
  onCreate?: () => void;
  onCencel?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The choice of one of the resident's e-mail addresses. */
export function Emails({ list, selectId, onChange, onCreate, onCencel, style }: EmailsProps) {
  const theme = useAppSelector(themeSelector);
  // The addresses and the add row go through one list, so both get the same layout and press
  // handling, and the add row is there even when no address is. Its key "create" must not be the
  // id of an address. Each element pair holds the text and then the marks; the add row fills the
  // second place with null.
  const rows: MenuItem[] = [
    ...list.map<MenuItem>((email) => ({
      key: email.id,
      type: 'empty',
      element: [
        <Textual key="value" type="T1">
          {email.value}
        </Textual>,
        <View key="marks" style={styles.emailMarks}>
          {email.isMain === true && <Tag type="default" title="Основной" style={styles.mainTag} />}
          <Radiobutton value={selectId === email.id} />
        </View>,
      ],
      // Only reports the id; the radio mark moves when the caller passes a new selectId.
      onPress: () => onChange?.(email.id),
    })),
    {
      key: 'create',
      type: 'empty',
      element: [
        <Textual key="create" type="B1" style={{ color: theme.primary[700] }}>
          Добавить e-mail
        </Textual>,
        null,
      ],
      onPress: () => onCreate?.(),
    },
  ];
  logger.log('Emails', 'list', { list, rows: rows.length });
  return (
    <View style={[styles.emails, style]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <GroupedMenu items={rows} isNotBackgroundColor />
      </ScrollView>
      <Button style={styles.emailsCancel} type="outline" title="Отмена" onPress={() => onCencel?.()} />
    </View>
  );
}

/**
 * Menu titles start 32 in from the row's edge, the 24 wide icon box plus its 8 margin, and the
 * menu divider is inset by the same 32 so that it begins under the title. The saved-card and
 * e-mail lists are capped at 0.8 of SIZES.HEIGHT: a height of 800 gives 640, and longer lists
 * scroll inside. These numbers are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  selector: { paddingHorizontal: 16, paddingBottom: 40 },
  selectorRow: { height: 48, justifyContent: 'center' },
  selectorContent: { width: SIZES.WIDTH_PADDING, flexDirection: 'row', alignItems: 'center' },
  selectorTitle: { paddingLeft: 8 },
  selectorDivider: { marginLeft: 36 },
  icon24: { width: 24, height: 24 },
  listed: { minHeight: SIZES.HEIGHT * 0.1, maxHeight: SIZES.HEIGHT * 0.8, justifyContent: 'space-between' },
  listedContent: { paddingHorizontal: 16 },
  listedRow: {
    height: 48,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addRow: { height: 48, justifyContent: 'center', marginBottom: 2 },
  panel: { marginBottom: SIZES.MARGIN_BOTTOM, paddingHorizontal: 16 },
  menu: { paddingHorizontal: 16, paddingBottom: 40 },
  menuRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  menuIcon: { marginRight: 8 },
  elementBox: { flex: 1, justifyContent: 'center' },
  menuDivider: { marginLeft: 32 },
  emails: { paddingHorizontal: 16, paddingBottom: SIZES.MARGIN_BOTTOM, maxHeight: SIZES.HEIGHT * 0.8 },
  emailMarks: { flexDirection: 'row', alignItems: 'center' },
  mainTag: { marginRight: 8 },
  emailsCancel: { marginTop: 12 },
});
