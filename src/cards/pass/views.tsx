import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';
import type { QRCodeProps } from 'react-native-qrcode-svg';

import { StateNumber } from '@/components/tags/StateNumber';
import { Textual } from '@/components/Textual';
import { drawnApart } from '@/components/basics/drawnApart';
import { themeSelector, useAppSelector } from '@/store';
import { logger, SIZES } from '@/utils';
import type { Palette } from '@/utils';
import { List } from './List';

export const QR_SIZE = (2 * SIZES.WIDTH) / 3.4;

// The code generator is a file of its own; until it is in, the square stays empty.
const qrCode = drawnApart<QRCodeProps>(
  () => import('react-native-qrcode-svg').then((module) => module.default),
  () => null,
);
const QRCode = qrCode.Component;

/** Fetches the code generator now: a pass shown later, with no network, still gets its code. */
export const loadQrCode = qrCode.load;

const PHONE_PATTERN = '+9 (999) 999 99-99';
const PHONE_MASK = [...PHONE_PATTERN].map((char) => (char === '9' ? /\d/ : char));

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * What the QR image encodes: an eight-character code whose first two characters read as zero
 * loses them; anything else is taken whole. Null when there is nothing to encode.
 */
export const qrValueOf = (code: unknown): string | null => {
  if (typeof code !== 'string') return null;
  const value = code.length === 8 && Number(code.slice(0, 2)) === 0 ? code.slice(2) : code;
  return value.trim().length > 0 ? value : null;
};

/** A phone number in the pass pattern, or "-" without one. */
export const gsmPhone = (phone: unknown): string =>
  isFilled(phone) ? formatWithMask({ text: phone, mask: PHONE_MASK }).masked : '-';

type ThemeProp = { theme?: Palette };

export type ManualProps = ThemeProp & Record<string, unknown>;

export function Manual(_props: ManualProps) {
  return (
    <View style={styles.manual}>
      <Textual type="H3">ПРОВЕРКА ВРУЧНУЮ:</Textual>
      <Textual type="T1" style={styles.note}>
        {
          'Для КПП данного поселка не предусмотрена автоматическое определение пропуска.\nПроверку осуществит диспетчер КПП.'
        }
      </Textual>
    </View>
  );
}

export type QrProps = ThemeProp & {
  QRValue?: string | null;
  /** False keeps the square empty and encodes nothing (a card away from the one in view). */
  isNear?: boolean;
  /** Corner radius of the square (the older card rounds it). */
  radius?: number;
  /** Typography of "Нет данных". */
  emptyType?: 'H1' | 'T1';
};

export function Qr({ QRValue, isNear = true, radius = 0, emptyType = 'H1' }: QrProps) {
  const theme = useAppSelector(themeSelector);
  // Fixed once per view: a later code leaves the image as it is.
  const [value] = useState(() => qrValueOf(QRValue));
  if (value === null) return <Textual type={emptyType}>Нет данных</Textual>;
  return (
    <View
      testID={isNear ? 'pass-qr' : 'pass-qr-empty'}
      style={[styles.qr, { borderRadius: radius, backgroundColor: theme.neutral[100] }]}
    >
      {isNear && (
        <QRCode
          value={value}
          size={QR_SIZE}
          ecl="M"
          backgroundColor={theme.neutral[100]}
          color={theme.neutral[900]}
          // The square stays empty; the resident is told nothing.
          onError={(error: unknown) => logger.line('Cannot create QR code', { error: String(error) })}
        />
      )}
    </View>
  );
}

/** One character a box, side by side, wrapping where the width ends. */
export function CodeBoxes({
  code,
  theme,
  wrap = true,
}: {
  code?: string | null;
  theme: Palette;
  wrap?: boolean;
}) {
  if (!isFilled(code)) return null;
  return (
    <View testID="code-boxes" style={[styles.boxes, !wrap && styles.noWrap]}>
      {[...code].map((char, index) => (
        <View
          key={index}
          testID="code-box"
          style={[styles.box, { borderColor: theme.neutral[400], backgroundColor: theme.neutral[200] }]}
        >
          <Textual type="T1">{char}</Textual>
        </View>
      ))}
    </View>
  );
}

export type RfidProps = ThemeProp & { passCode?: string | null; rfidTag?: string | null };

export function Rfid({ passCode, rfidTag }: RfidProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <View>
      <CodeBoxes code={passCode} theme={theme} />
      {isFilled(rfidTag) && (
        <View style={styles.tag}>
          <Textual type="T1">номер метки</Textual>
          <Textual type="T1">{rfidTag.toUpperCase()}</Textual>
        </View>
      )}
    </View>
  );
}

export type PinProps = ThemeProp & { pinCode?: string | null };

export function Pin({ pinCode }: PinProps) {
  const theme = useAppSelector(themeSelector);
  return <CodeBoxes code={pinCode} theme={theme} />;
}

export type GrzProps = ThemeProp & { stateNumber?: string | null };

export function Grz({ stateNumber }: GrzProps) {
  // The badge aligns itself to the start of its parent; a box of its own lets the block centre it.
  return (
    <View>
      <StateNumber testID="grz-plate" title={stateNumber ?? ''} />
    </View>
  );
}

export type GsmProps = ThemeProp & { phoneIn?: string | null; phoneOut?: string | null };

export function Gsm({ phoneIn, phoneOut }: GsmProps) {
  return (
    <List
      items={[
        { title: 'въезд', right: gsmPhone(phoneIn) },
        { title: 'выезд', right: gsmPhone(phoneOut) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  manual: { gap: 8 },
  note: { marginTop: 4 },
  qr: { width: QR_SIZE, height: QR_SIZE, overflow: 'hidden' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  noWrap: { flexWrap: 'nowrap' },
  box: {
    minWidth: 36,
    height: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { alignItems: 'center', marginTop: 12, gap: 4 },
});
