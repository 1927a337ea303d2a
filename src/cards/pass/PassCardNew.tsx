import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PassCardDetail } from '@/api';
import { AvatarComponent } from '@/components/lists/Avatar';
import { StateNumber } from '@/components/tags/StateNumber';
import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import type { ColorType, TagProps } from '@/components';
import { IconSet } from '@/icons';
import { passStatesSelector, themeSelector, useAppSelector } from '@/store';
import type { PassStateEntry } from '@/store';
import { capitalize, nameConstructor, shadowCard, temporaryTypePass } from '@/utils';
import type { Palette } from '@/utils';
import { readNumber, readText } from '@/cards/read';
import type { Loose } from '@/cards/read';
import { PassIdentificationType } from './identification';
import { List } from './List';
import type { ListEntry } from './List';

/** A pass card as the cards read it: any member may be missing or null. */
export type PassCardRecord = Loose<PassCardDetail>;

/** The state tag colours of the pass card. */
export const CARD_STATE_TYPES: Readonly<Record<string, ColorType>> = {
  Created: 'default',
  WaitApproval: 'accent3',
  Activated: 'success',
  Blocked: 'alert',
  Revoked: 'warning',
  Archived: 'warning',
};

/** The tag's properties for a state by a colour table; null without a state or a states table. */
export const stateTagProps = (
  types: Readonly<Record<string, ColorType>>,
  passStates: readonly PassStateEntry[] | null | undefined,
  state: string | null | undefined,
): TagProps | null => {
  if (!state || !passStates?.length) return null;
  const entry = passStates.find((item) => item.name === state);
  return { title: entry?.title, type: entry ? types[state] : undefined };
};

export const tegProps = (
  passStates: readonly PassStateEntry[] | null | undefined,
  state: string | null | undefined,
): TagProps | null => stateTagProps(CARD_STATE_TYPES, passStates, state);

/** The validity text: "Неограничен", the entry limit or the days; empty when none applies. */
export const period = (item: PassCardRecord | null | undefined): string =>
  temporaryTypePass(
    readText(item, ['passDuration'], undefined, null),
    readNumber(item, ['entryLimit']),
    readNumber(item, ['validityDaysFromFirstEntry']),
  );

/** Colour, brand and model, each with a capital initial, joined by blanks. */
export const vehicleLine = (item: PassCardRecord | null | undefined): string =>
  (
    [
      ['color', 'color'],
      ['brand', 'brand'],
      ['model', 'model'],
    ] as const
  )
    .map(([key, fallback]) => capitalize(readText(item, ['aggregatePass', 'vehicle', key], fallback, '')))
    .join(' ');

export type PassCardNewProps = {
  item?: PassCardRecord | null;
  /** Called with this card's own id, so one handler serves every card of a pager. */
  onPressShare?: (cardId: number | null) => void;
  /** False draws the card without encoding its QR code (a page away from the one in view). */
  isNear?: boolean;
  /** Accepted and ignored: the palette comes from the store. */
  theme?: Palette;
  /** Accepted and ignored: the states table comes from the store. */
  passStates?: readonly PassStateEntry[];
};

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function PassCardNew({ item, onPressShare, isNear = true }: PassCardNewProps) {
  const theme = useAppSelector(themeSelector);
  const passStates = useAppSelector(passStatesSelector);
  if (!item) return null;

  const id = readNumber(item, ['id']) ?? null;
  const type = readText(item, ['passIdentificationType', 'type'], null, null);
  const plate = readText(item, ['aggregatePass', 'vehicle', 'stateNumber'], '', '');
  const name = (key: string) => readText(item, ['aggregatePass', 'passUser', key], '', null);
  const land = (key: string) => readText(item, ['land', key], null, null);
  const validity = period(item);
  const tag = tegProps(passStates, readText(item, ['state'], null, null));

  const entries: ListEntry[] = [
    { title: 'имя', right: nameConstructor(name('firstName'), name('middleName'), name('lastName')) },
    { title: 'посёлок', right: land('villageName') },
    { title: 'участок', right: land('number') },
    { title: 'авто', right: vehicleLine(item) },
    type === 'GRZ' ? null : { title: 'гос. номер', right: <StateNumber title={plate} /> },
  ];

  return (
    <View
      testID={`pass-card-${id ?? 'none'}`}
      style={[styles.card, shadowCard, { backgroundColor: theme.neutral[100] }]}
    >
      <View style={styles.header}>
        <AvatarComponent
          type="pass"
          image={<IconSet.TicketAltDuotoneSvg />}
          title={validity}
          info="Срок действия"
          style={styles.avatar}
        />
        <View style={styles.right}>
          {tag?.title ? <Tag {...tag} testID="pass-state" /> : null}
          {onPressShare && (
            <Pressable
              testID="pass-share"
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              onPress={() => onPressShare(id)}
              style={styles.share}
            >
              <IconSet.ShareNewSvg />
            </Pressable>
          )}
        </View>
      </View>
      <PassIdentificationType
        theme={theme}
        type={type}
        passCode={readText(item, ['passCode'], null, null)}
        rfidTag={readText(item, ['rfidTag'], null, null)}
        stateNumber={plate}
        phoneIn=""
        phoneOut=""
        isNear={isNear}
      />
      <Textual type="H3" style={styles.heading}>
        {'Информация:'.toUpperCase()}
      </Textual>
      <List items={entries} />
    </View>
  );
}

export const PassCardNewMemo = memo(PassCardNew);

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, marginHorizontal: 16, marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  share: { width: 24, height: 24 },
  heading: { marginTop: 12 },
});
