// The older drawing of the pass card, with its own validity line, block and views.
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { Alert } from '@/components/tags/Alert';
import { DefaultSvgImage } from '@/components/basics/pictures';
import { Divider } from '@/components/lists/Divider';
import { StateNumber } from '@/components/tags/StateNumber';
import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import type { PassStateEntry } from '@/store';
import { capitalize, firstToUpperCase, FONTS, generateBoxShadowStyle, temporaryTypePass } from '@/utils';
import type { Palette } from '@/utils';
import type { PassCardRecord } from '@/cards/pass/PassCardNew';
import { Qr } from '@/cards/pass/views';
import { readNumber, readText } from '@/cards/read';

/**
 * Shared by the info rows and the caption of the identification block, so that their contents
 * start at the same left edge.
 */
const LABEL_WIDTH = 90;
/**
 * Each 9 becomes a slot for one digit and every other character stays a literal, which gives
 * eleven digits in all: '70000000000' is drawn as '+7 (000) 000 00-00'.
 */
const PHONE_MASK = [...'+9 (999) 999 99-99'].map((char) => (char === '9' ? /\d/ : char));
/**
 * The share icon is 24 by 24, so 12 more on each side makes a touch area of 48 by 48.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Written as a type guard so that vehicle.every(filled) also narrows the array to strings, which
 * the capitalize call after it relies on. A text of spaces only counts as filled.
 */
const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

export type ValidityPeriodProps = {
  theme?: Palette;
  passDuration?: string | null;
  entryLimit?: number | null;
  validityDaysFromFirstEntry?: number | null;
  /** Taken and not shown. */
  entryDateStart?: string | null;
  /**
   * Not read by ValidityPeriod either; both dates are accepted so that the card can pass them.
   */
  entryDateEnd?: string | null;
};

/**
 * The wording comes wholly from temporaryTypePass: a 'Temporary' pass with 14 days from first
 * entry reads '14 дней'. When it gives no text, as for an unknown duration, nothing is drawn, not
 * even an empty line.
 */
export function ValidityPeriod({
  theme,
  passDuration,
  entryLimit,
  validityDaysFromFirstEntry,
}: ValidityPeriodProps) {
  const text = temporaryTypePass(passDuration, entryLimit, validityDaysFromFirstEntry);
  if (!text) return null;
  // Without a theme the second style is undefined, which React Native ignores, and the text keeps
  // its default colour.
  return <Textual style={[FONTS._B1, theme && { color: theme.neutral[800] }]}>{text}</Textual>;
}

/**
 * One set of props for all the identification views, so that PassIdentificationType can render any
 * of them in the same way. Each view reads only what it needs.
 */
type OlderViewProps = {
  theme: Palette;
  passCode?: string | null;
  rfidTag?: string | null;
  stateNumber?: string | null;
  phoneIn?: string | null;
  phoneOut?: string | null;
};

/**
 * Draws a code as one box per character, and no row at all for an empty or missing code. Spreading
 * the string splits it by code points, so a character made of two UTF-16 units stays in one box.
 * The index works as a key because the boxes hold no state.
 */
function OlderBoxes({ code, theme }: { code?: string | null; theme: Palette }) {
  if (!filled(code)) return null;
  const shadow = generateBoxShadowStyle(2, 2, 1, 3, 3, theme.effect[100]);
  return (
    <View style={styles.boxRow} testID="code-boxes">
      {[...code].map((char, index) => (
        <View
          key={index}
          testID="code-box"
          style={[styles.box, shadow, { backgroundColor: theme.neutral[100] }]}
        >
          <Textual style={FONTS._HS1}>{char}</Textual>
        </View>
      ))}
    </View>
  );
}

/**
 * With no code the title ends after the slash; the notice itself is shown either way.
 */
export function Manual({ passCode }: OlderViewProps) {
  return (
    <Alert
      type="info"
      title={`Вручную / ${passCode ?? ''}`}
      message="Для КПП данного поселка не предусмотрена автоматическое определение пропуска. Проверку осуществит диспетчер КПП."
    />
  );
}

/**
 * The code is passed on unchecked, null included, so drawing the empty case is left to Qr.
 */
export function QrOld({ passCode, theme }: OlderViewProps) {
  return <Qr theme={theme} QRValue={passCode} radius={10} emptyType="T1" />;
}

/**
 * rfidTag is expected ready for display, with its number sign or its "no data" wording already in
 * place, as PassCard prepares it. Adding the sign here would double it. The boxes above show
 * passCode, not the tag.
 */
export function Rfid({ passCode, rfidTag, theme }: OlderViewProps) {
  return (
    <View style={styles.column}>
      <OlderBoxes code={passCode} theme={theme} />
      <Textual style={FONTS._B2}>{`Номер метки: ${rfidTag ?? ''}`}</Textual>
    </View>
  );
}

export function Pin({ passCode, theme }: OlderViewProps) {
  return <OlderBoxes code={passCode} theme={theme} />;
}

/**
 * Draws the same plate as the info row of the card, in the large size.
 */
export function Grz({ stateNumber }: OlderViewProps) {
  return <StateNumber title={stateNumber ?? ''} isBig />;
}

/**
 * Only a value that is not a string becomes 'Null'. An empty string still goes through the mask.
 */
const olderPhone = (phone: string | null | undefined): string =>
  typeof phone === 'string' ? formatWithMask({ text: phone, mask: PHONE_MASK }).masked : 'Null';

/**
 * Row is declared further down; that works because function declarations are hoisted.
 */
export function Gsm({ phoneIn, phoneOut }: OlderViewProps) {
  return (
    <View style={styles.column}>
      <Row label="Въезд:">
        <Textual style={FONTS._B2}>{olderPhone(phoneIn)}</Textual>
      </Row>
      <Row label="Выезд:">
        <Textual style={FONTS._B2}>{olderPhone(phoneOut)}</Textual>
      </Row>
    </View>
  );
}

/**
 * A title of false leaves out the whole label column, so the view takes the full width. center
 * sets the view in the middle of its column instead of at the left.
 */
type OlderRow = { View: (props: OlderViewProps) => ReactNode; title: string | false; center: boolean };

/**
 * The keys are the type values of the record and must match them exactly, letter case included. To
 * add a type, write a view that takes OlderViewProps and give it a row here.
 */
const OLDER_TYPES: Readonly<Record<string, OlderRow>> = {
  Manual: { View: Manual, title: false, center: false },
  QR: { View: QrOld, title: 'QR code', center: true },
  RFID: { View: Rfid, title: 'RFID', center: true },
  GRZ: { View: Grz, title: 'Гос номер', center: true },
  PIN: { View: Pin, title: 'Pin code', center: true },
  GSM: { View: Gsm, title: 'GSM code', center: false },
};

export type OlderIdentificationProps = OlderViewProps & { type?: string | null };

/** The older block: its caption in the label column (as written), then the view. */
export function PassIdentificationType({ type, ...props }: OlderIdentificationProps) {
  // The Record type claims that any key gives a row, but an unknown one gives undefined, hence the
  // annotation and the check after it. Such a type draws no block, while the divider that PassCard
  // puts above it remains.
  const row = type ? OLDER_TYPES[type] : undefined;
  if (!row) return null;
  // Renamed because View is already React Native's component in this scope, and capitalised
  // because JSX treats lower-case names as built-in elements.
  const { View: Content } = row;
  return (
    <View style={styles.blockRow} testID="pass-identification">
      {row.title !== false && <Textual style={[FONTS._B2, styles.label]}>{row.title}</Textual>}
      <View style={[styles.blockView, row.center && styles.center]}>
        <Content {...props} />
      </View>
    </View>
  );
}

/**
 * The label has a fixed width and the value takes the rest, which keeps the values of all rows in
 * one column.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Textual style={[FONTS._B2, styles.label]}>{label}</Textual>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The holder as the older card writes it: "Фамилия И.О.", or the first name alone. */
export const holderLine = (first: string, middle: string, last: string): string =>
  last ? `${last} ${firstToUpperCase(first)}.${firstToUpperCase(middle)}.` : first;

export type PassCardProps = {
  theme: Palette;
  item?: PassCardRecord | null;
  /**
   * The table that turns a state name into a title. Without it the card is still drawn, only
   * without its state tag.
   */
  passStates?: readonly PassStateEntry[] | null;
  /**
   * Its presence also decides whether the share button is drawn.
   */
  onPressShare?: () => void;
};

/**
 * Reads every field from the loosely shaped record first, then draws from those values: tags and
 * share button, validity, holder, vehicle, plot, plate, and last the identification block. There
 * are no hooks, so the early return for a missing item breaks no hook order.
 */
export function PassCard({ theme, item, passStates, onPressShare }: PassCardProps) {
  if (!item) return null;
  // For these fields the fallback is the field's own name, which is why a record without a
  // stateNumber shows STATENUMBER on its plate. The result can still be null, so callers that need
  // a string add an empty one.
  const text = (path: string[], fallback: string) => readText(item, path, fallback, null);
  const first = text(['aggregatePass', 'passUser', 'firstName'], 'firstName') ?? '';
  const middle = text(['aggregatePass', 'passUser', 'middleName'], 'middleName') ?? '';
  const last = text(['aggregatePass', 'passUser', 'lastName'], 'lastName') ?? '';
  // The order of the keys is the order on screen: 'белый', 'isuzu', 'ELF' becomes 'Белый Isuzu
  // Elf'. One empty part hides the whole line, so no half description appears.
  const vehicle = (['color', 'brand', 'model'] as const).map((key) =>
    text(['aggregatePass', 'vehicle', key], key),
  );
  // Used twice, in the info row and as the block's stateNumber, so both plates always agree.
  const plate = text(['aggregatePass', 'vehicle', 'stateNumber'], 'stateNumber') ?? '';
  // Plot and village have null as their fallback, not a field name, because the row must notice
  // that one is missing: a village without a number reads 'не указан'.
  const plot = readText(item, ['land', 'number'], null, null);
  const village = readText(item, ['land', 'villageName'], null, null);
  // Must stay null when absent, since the block below tests for exactly null. An empty string
  // would be drawn as a bare number sign.
  const rfidTag = readText(item, ['rfidTag'], null, null);
  const state = readText(item, ['state'], null, null);
  // The first entry with the same name wins. A missing state, table or match leaves entry
  // undefined and skips that tag, while the checkpoint tag beside it is drawn regardless.
  const entry = state ? (passStates ?? []).find((candidate) => candidate.name === state) : undefined;

  return (
    <View style={[styles.card, { backgroundColor: theme.neutral[100] }]} testID="pass-card-older">
      <View style={styles.top}>
        <View style={styles.tags}>
          {entry?.title ? <Tag title={entry.title} /> : null}
          <Tag
            icon={
              <DefaultSvgImage
                uri={readText(item, ['checkpointGroup', 'icon'], null, null)}
                width={20}
                height={20}
              />
            }
          />
        </View>
        {onPressShare && (
          <Pressable testID="pass-share" hitSlop={HIT_SLOP} onPress={onPressShare} style={styles.share}>
            <IconSet.ShareNewSvg />
          </Pressable>
        )}
      </View>
      <Textual style={FONTS._S1}>Срок действия</Textual>
      <ValidityPeriod
        theme={theme}
        passDuration={readText(item, ['passDuration'], null, null)}
        entryLimit={readNumber(item, ['entryLimit'])}
        validityDaysFromFirstEntry={readNumber(item, ['validityDaysFromFirstEntry'])}
        entryDateStart={readText(item, ['entryDateStart'], '', null)}
        entryDateEnd={readText(item, ['entryDateEnd'], '', null)}
      />
      <Divider style={styles.divider} />
      <Textual style={FONTS._HS1}>Информация</Textual>
      <Row label="Проедет:">
        <Textual style={FONTS._B2}>{holderLine(first, middle, last)}</Textual>
      </Row>
      {vehicle.every(filled) && (
        <Row label="Авто:">
          <Textual style={FONTS._B2}>{vehicle.map(capitalize).join(' ')}</Textual>
        </Row>
      )}
      <Row label="Участок:">
        <Textual style={FONTS._B2}>
          {filled(plot) && filled(village) ? `№${plot} / ${village}` : 'не указан'}
        </Textual>
      </Row>
      <Row label="Гос номер:">
        <StateNumber title={plate} />
      </Row>
      <Divider style={styles.divider} />
      <PassIdentificationType
        theme={theme}
        type={readText(item, ['passIdentificationType', 'type'], null, null)}
        passCode={readText(item, ['passCode'], null, null)}
        rfidTag={rfidTag === null ? 'Нет / Данных' : `№${rfidTag}`}
        stateNumber={plate}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so item and passStates need stable references to save a redraw,
 * and a record changed in place is not noticed.
 */
export const PassCardMemo = memo(PassCard);

/**
 * A box has a minimum width and side padding instead of a fixed width, so a wide character
 * stretches it. The identification block aligns to the top because its views can be much taller
 * than the caption beside them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', gap: 8 },
  share: { width: 24, height: 24 },
  divider: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  label: { width: LABEL_WIDTH },
  value: { flex: 1 },
  column: { gap: 8 },
  boxRow: { flexDirection: 'row', gap: 8 },
  box: {
    minWidth: 36,
    height: 44,
    paddingHorizontal: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockRow: { flexDirection: 'row', alignItems: 'flex-start' },
  blockView: { flex: 1 },
  center: { alignItems: 'center' },
});
