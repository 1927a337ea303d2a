/*
 * Renders the rows of several widget lists: passes, settlement information, news, tickets and
 * orders. Most lists pair an item component, which lays out one record from partial data, with a
 * list component that maps the records and wraps each item in PressRow. A list given null or
 * undefined data renders nothing, while an empty array gives an empty fragment. Data comes in
 * through props and presses go out through the onPress callback with an id from the record; the
 * rows keep no state of their own and read just the theme from the store.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { LandRef } from '@/api';
import { LandLine } from '@/components/lists/LandLine';
import { SVGURI } from '@/components/basics/pictures';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import type { Palette } from '@/utils';
import { dateName, dateNameDDTT, dateNameDDTomorow, isSafeFormAction, nameConstructor, time } from '@/utils';
import { rowLayout } from './rowLayout';

type Land = LandRef | null | undefined;

/** A pressable row that turns neutral 400 while pressed. */
export function PressRow({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const theme = useAppSelector(themeSelector);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.press, pressed && { backgroundColor: theme.neutral[400] }]}
    >
      {children}
    </Pressable>
  );
}

/** A server picture, only from https or this app's own server. */
function ServerSvg({ uri }: { uri?: string | null }) {
  // The truthiness test runs first, so null, undefined and an empty string never reach the address
  // check. A rejected address gives null as well, which leaves the caller's circle in place but
  // empty.
  return uri && isSafeFormAction(uri) ? <SVGURI uri={uri} width={24} height={24} /> : null;
}

// ---- Passes

export type PassWidgetItem = {
  id: number;
  /**
   * This is the value handed to onPress, while id serves as the React key, so the two can't be
   * swapped.
   */
  aggregatePassId: number;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  personGroupName?: string | null;
  personGroupIcon?: string | null;
  /**
   * Null and undefined differ here: both give the default label, but null also blanks the time.
   */
  passageDirection?: string | null;
  passageDateTime?: string | null;
  land?: Land;
};

/** Picks the value of a passage direction: null, "Entry", "Exit"; any other value takes the first. */
export const passageDirectionSelector = <T,>(direction: unknown, none: T, entry: T, exit: T): T =>
  direction === 'Entry' ? entry : direction === 'Exit' ? exit : none;

/**
 * Keeps the label and its two colours together so that they can't drift apart. For example, 'Exit'
 * gives "выехал" in alerterror 700 on alerterror 100, while undefined falls through to "не
 * въезжал" in the warning colours.
 */
const directionLook = (theme: Palette, direction: unknown) =>
  passageDirectionSelector(
    direction,
    { label: 'не въезжал', background: theme.warning[100], colour: theme.warning[700] },
    { label: 'въехал', background: theme.success[100], colour: theme.success[700] },
    { label: 'выехал', background: theme.alerterror[100], colour: theme.alerterror[700] },
  );

/**
 * A missing group icon shows a spinner, so a record without one keeps spinning until an icon
 * arrives. An icon that is present but refused by ServerSvg gives an empty circle instead. A
 * missing group name still leaves its brackets, as in "name ()".
 */
export function ItemPass({
  firstName,
  middleName,
  lastName,
  personGroupName,
  personGroupIcon,
  passageDirection,
  passageDateTime,
  land,
}: Partial<PassWidgetItem>) {
  const theme = useAppSelector(themeSelector);
  const look = directionLook(theme, passageDirection);
  // Only an explicit null hides the time.
  const when = passageDirection === null ? ' ' : time(passageDateTime, 'HH:mm / DD.MM.YYYY');
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: theme.neutral[300] }]}>
        {personGroupIcon ? (
          <ServerSvg uri={personGroupIcon} />
        ) : (
          <ActivityIndicator testID="group-icon-loading" />
        )}
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Textual type="T1BOLD" numberOfLines={1} style={styles.grow}>
            {`${nameConstructor(firstName, middleName, lastName)} (${personGroupName ?? ''})`}
          </Textual>
          <View style={[styles.pill, { backgroundColor: look.background }]}>
            <Textual type="T2BOLD" style={{ color: look.colour }}>
              {look.label}
            </Textual>
          </View>
        </View>
        <LandLine landData={land} addInformation={when} />
      </View>
    </View>
  );
}

/**
 * Each row reports aggregatePassId rather than the id used as its key. The ids must be unique
 * within the list, or React can't match rows to records between renders.
 */
export function Pass({
  data,
  onPress,
}: {
  data?: readonly PassWidgetItem[] | null;
  onPress: (aggregatePassId: number) => void;
}) {
  if (!data) return null;
  return (
    <>
      {data.map((item) => (
        <PressRow key={item.id} testID="widget-pass-row" onPress={() => onPress(item.aggregatePassId)}>
          <ItemPass {...item} />
        </PressRow>
      ))}
    </>
  );
}

// ---- Settlement information

export type InfoWidgetItem = {
  id: number;
  number?: string | number | null;
  prefix?: string | null;
  village?: { name?: string | null } | null;
};

/**
 * The village name is the heading, so LandLine gets a null village along with the number and
 * prefix. Without a village the heading is an empty string and the line below is still drawn.
 */
export function ItemInfo({ number, prefix, village }: Partial<InfoWidgetItem>) {
  const theme = useAppSelector(themeSelector);
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Textual type="T1BOLD" numberOfLines={1}>
          {village?.name ?? ''}
        </Textual>
        <LandLine landData={{ number, prefix, village: null }} />
      </View>
      <View style={{ width: 16, height: 16 }}>
        <IconSet.ExpandRightSvg color={theme.neutral[600]} />
      </View>
    </View>
  );
}

/**
 * With no onPress the rows still render and show the pressed colour; the optional call then does
 * nothing.
 */
export function Info({
  data,
  onPress,
}: {
  data?: readonly InfoWidgetItem[] | null;
  onPress?: (id: number) => void;
}) {
  if (!data) return null;
  return (
    <>
      {data.map((item) => (
        <PressRow key={item.id} testID="info-row" onPress={() => onPress?.(item.id)}>
          <ItemInfo {...item} />
        </PressRow>
      ))}
    </>
  );
}

// ---- News

export type NewsWidgetItem = {
  id: number;
  tags?: readonly { name?: string | null }[] | null;
  publicationDate?: string | null;
  body?: string | null;
  unread?: boolean | null;
  lands?: readonly LandRef[] | null;
};

/**
 * Follows the device's locale rules for case, and is applied to both the joined tags and the date
 * in a news row.
 */
const lower = (text: string) => text.toLocaleLowerCase();

/**
 * The dot's View is rendered for read items too, just without a colour, so its 6 points of width
 * stay reserved and the text doesn't shift when an item becomes read. Unread must be exactly true
 * to get bold text and a coloured dot. A tag without a name adds an empty string, so "A", none,
 * "B" joins to "a  b" with two spaces.
 */
export function ItemNews({ tags, publicationDate, body, unread, lands }: Partial<NewsWidgetItem>) {
  const theme = useAppSelector(themeSelector);
  const grey = { color: theme.neutral[600] };
  // The row shows the first plot alone and passes the full count as the badge: three plots give
  // the first one and badge 3. With none, LandLine gets an empty object and badge 0.
  const plots = lands ?? [];
  return (
    <View>
      <View style={styles.line}>
        <Textual type="T2" numberOfLines={1} style={[grey, styles.grow]}>
          {lower((tags ?? []).map((tag) => tag?.name ?? '').join(' '))}
        </Textual>
        <Textual type="T2" style={grey}>
          {lower(dateName(publicationDate ?? ''))}
        </Textual>
      </View>
      <View style={styles.line}>
        <Textual
          type={unread === true ? 'T1BOLD' : 'T1'}
          numberOfLines={2}
          style={[styles.grow, { color: theme.neutral[900] }]}
        >
          {body ?? ''}
        </Textual>
        <View
          testID={unread === true ? 'news-unread-dot' : undefined}
          style={[styles.dot, unread === true && { backgroundColor: theme.primary[500] }]}
        />
        <View style={{ width: 16, height: 16 }}>
          <IconSet.ExpandRightSvg color={theme.neutral[600]} />
        </View>
      </View>
      <LandLine landData={plots[0] ?? {}} badge={plots.length} />
    </View>
  );
}

/**
 * Shows at most the first two items in the order received, so the caller must put the ones to show
 * first. slice copies, which leaves the readonly input unchanged.
 */
export function News({
  data,
  onPress,
}: {
  data?: readonly NewsWidgetItem[] | null;
  onPress: (id: number) => void;
}) {
  if (!data) return null;
  return (
    <>
      {data.slice(0, 2).map((item) => (
        <PressRow key={item.id} testID="news-row" onPress={() => onPress(item.id)}>
          <ItemNews {...item} />
        </PressRow>
      ))}
    </>
  );
}

// ---- Tickets and orders

export type TicketWidgetItem = {
  id: number;
  contractId?: number | null;
  title?: string | null;
  creationDate?: string | null;
  land?: Land;
  newMessagedCount?: number | null;
};

/**
 * Orders have an icon address from the data in place of the message count; the other fields are
 * shared with tickets, so a change to those affects both.
 */
export type OrderWidgetItem = Omit<TicketWidgetItem, 'newMessagedCount'> & { icon?: string | null };

export function ItemTicket({ title, creationDate, land, newMessagedCount }: Partial<TicketWidgetItem>) {
  const theme = useAppSelector(themeSelector);
  // Null, undefined, zero, negative numbers and NaN all become 0, and the bubble is drawn just for
  // counts above 0. A count of 3 shows a bubble with 3; a count of -1 shows none.
  const count = typeof newMessagedCount === 'number' && newMessagedCount > 0 ? newMessagedCount : 0;
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: theme.neutral[300] }]}>
        <View style={{ width: 24, height: 24 }}>
          <IconSet.CommentDuotoneSvg />
        </View>
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Textual type="T1BOLD" numberOfLines={1} style={styles.grow}>
            {title ?? ''}
          </Textual>
          <Textual type="T2">{dateNameDDTT(creationDate ?? '')}</Textual>
        </View>
        <LandLine
          landData={land}
          addInformation={
            count > 0 ? (
              <View testID="ticket-count" style={[styles.bubble, { backgroundColor: theme.primary[500] }]}>
                <Textual type="T2" style={{ color: theme.neutral[100] }}>
                  {count}
                </Textual>
              </View>
            ) : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * Time and day are split: the hour and minute sit beside the title, and the day text goes to
 * LandLine. Unlike a pass row, a missing icon leaves an empty circle with no spinner.
 */
export function ItemOrder({ title, creationDate, land, icon }: Partial<OrderWidgetItem>) {
  const theme = useAppSelector(themeSelector);
  return (
    <View style={styles.row}>
      <View testID="order-icon" style={[styles.circle, { backgroundColor: theme.neutral[300] }]}>
        <ServerSvg uri={icon} />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Textual type="T1BOLD" numberOfLines={1} style={styles.grow}>
            {title ?? ''}
          </Textual>
          <Textual type="T2">{time(creationDate, 'H:mm')}</Textual>
        </View>
        <LandLine landData={land} addInformation={dateNameDDTomorow(creationDate ?? '')} />
      </View>
    </View>
  );
}

/**
 * The callback receives contractId, not the record's id, and must accept null or undefined because
 * a record may lack a contract. Such rows can still be pressed.
 */
type InfoOnly<T> = { data?: readonly T[] | null; onPress: (contractId: number | null | undefined) => void };

export function Ticket({ data, onPress }: InfoOnly<TicketWidgetItem>) {
  if (!data) return null;
  return (
    <>
      {data.map((item) => (
        <PressRow key={item.id} onPress={() => onPress(item.contractId)}>
          <ItemTicket {...item} />
        </PressRow>
      ))}
    </>
  );
}

/**
 * Works like Ticket: id is the key and contractId goes to the callback, so two orders under one
 * contract stay separate rows but report the same value.
 */
export function Order({ data, onPress }: InfoOnly<OrderWidgetItem>) {
  if (!data) return null;
  return (
    <>
      {data.map((item) => (
        <PressRow key={item.id} onPress={() => onPress(item.contractId)}>
          <ItemOrder {...item} />
        </PressRow>
      ))}
    </>
  );
}

/**
 * The spread order matters: a dot or bubble key in rowLayout would be replaced by the one here.
 * The components above can use this constant because they read it while rendering, after the
 * module has loaded. Each radius is half the height, so the dot is round; the bubble is a circle
 * at its minimum width of 16 and stretches into a pill when the digits plus 4 points of padding on
 * each side need more.
 */
const styles = {
  ...rowLayout,
  ...StyleSheet.create({
    dot: { width: 6, height: 6, borderRadius: 3 },
    bubble: {
      height: 16,
      minWidth: 16,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
  }),
};
