/*
 * Tests the identification views and the list apart from the card. The pure rule for the QR value
 * comes first, then the drawn square, the code boxes, the phone rows and the list's skipping. The
 * generator is not loaded beforehand, so tests that need it wait for it to arrive.
 */
import { screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { flatStyle, renderKit } from '@/testing/render';
import { logger } from '@/utils';
import { List } from './List';
import { Gsm, Pin, Qr, qrValueOf, Rfid } from './views';

describe('qrValueOf', () => {
  // The rule needs exactly eight characters and a first pair that Number reads as 0. "0 ", "+0",
  // ".0" and two blanks all do, while "a0" gives NaN and keeps its code whole. "00" followed by
  // six blanks loses the zeros, and the blank rest becomes null.
  test.each([
    ['00123456', '123456'],
    ['01234567', '01234567'],
    ['0012345', '0012345'],
    ['001234567', '001234567'],
    ['  123456', '123456'],
    ['0 123456', '123456'],
    ['+0123456', '123456'],
    ['.0123456', '123456'],
    ['a0123456', 'a0123456'],
    ['00      ', null],
    ['', null],
    ['   ', null],
    [null, null],
    [12345678, null],
  ])('%p encodes %p', (code, value) => {
    expect(qrValueOf(code)).toBe(value);
  });
});

describe('Qr', () => {
  test('encodes the value fixed when first drawn', async () => {
    const { rerender } = renderKit(<Qr QRValue="00654321" />);
    // The square is drawn at once but the generator element appears after its import resolves, so
    // a direct query could come too early.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: '654321', ecl: 'M' }),
    );
    // The value sits in state set by an initialiser, which React runs on the first render alone;
    // new props leave it at "654321".
    rerender(<Qr QRValue="99999999" />);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('654321');
  });

  test.each(['', '   ', null])('%p shows "Нет данных"', (code) => {
    renderKit(<Qr QRValue={code} />);
    expect(screen.getByText('Нет данных')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });

  test('a code the generator refuses leaves the square empty and logs it', async () => {
    // The message is watched on console.log, so logging is switched on for this test and set back
    // to null at the end.
    logger.setEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // At level M a QR code holds at most 2331 bytes, so 4000 letters force the generator's error
    // callback.
    renderKit(<Qr QRValue={'x'.repeat(4000)} />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Cannot create QR code', expect.anything()));
    expect(screen.getByTestId('pass-qr')).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ children: null });
    log.mockRestore();
    logger.setEnabled(null);
  });
});

describe('code boxes', () => {
  test('RFID without a code: no boxes, then the tag in upper case', () => {
    // An empty code counts as missing, so CodeBoxes returns null without an empty row of boxes.
    renderKit(<Rfid passCode="" rfidTag="e2a4c91f" />);
    expect(screen.queryAllByTestId('code-box')).toHaveLength(0);
    expect(screen.getByText('номер метки')).toBeTruthy();
    expect(screen.getByText('E2A4C91F')).toBeTruthy();
  });

  test('RFID with a four-digit code and no tag: four boxes alone', () => {
    renderKit(<Rfid passCode="4821" rfidTag={null} />);
    expect(screen.getAllByTestId('code-box')).toHaveLength(4);
    expect(screen.queryByText('номер метки')).toBeNull();
  });

  test('PIN draws one box a character, wrapping and centred', () => {
    renderKit(<Pin pinCode="1234567890123" />);
    expect(screen.getAllByTestId('code-box')).toHaveLength(13);
    expect(flatStyle(screen.getByTestId('code-boxes').props.style)).toMatchObject({
      flexWrap: 'wrap',
      justifyContent: 'center',
    });
  });
});

test('GSM writes an eleven-digit entry number into the pattern and "-" for a missing exit', () => {
  // The pattern has eleven digit places, filled from the left: 7, 916, 123, 45, 67. The exit
  // number is left out and arrives as undefined.
  renderKit(<Gsm phoneIn="79161234567" />);
  expect(screen.getByText('+7 (916) 123 45-67')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
});

describe('List', () => {
  test('skips empty entries and blank texts, keeps a label whose value is null', () => {
    // Positions decide the dividers: "Гос. номер" is entry 1 and "метка" entry 3, while the blank
    // entry 2 is dropped together with its own.
    renderKit(
      <List
        items={[
          null,
          { title: 'Гос. номер', right: 'А123ВС77' },
          { title: 'пусто', right: '   ' },
          { title: 'метка', right: null },
        ]}
      />,
    );
    expect(screen.getByText('гос номер')).toBeTruthy();
    expect(screen.queryByText('пусто')).toBeNull();
    expect(screen.getByTestId('list-row-метка')).toBeTruthy();
    // dividers count entries: both drawn rows stand below an earlier entry
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });

  test('draws nothing for no items', () => {
    renderKit(<List />);
    expect(screen.queryAllByTestId(/list-row/)).toHaveLength(0);
  });
});
