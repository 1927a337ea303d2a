/*
 * Checks the validity text, the state tag's properties and the whole drawn card against records
 * made from one complete sample. Expected colours and state titles rest on the store's own state,
 * the same source the card reads through its selectors. Card tests look rows up by the test ids
 * that List builds from its labels, so a changed label breaks them. The code generator is loaded
 * before the card tests, because until then the QR square has nothing to draw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flatStyle, renderKit } from '@/testing/render';
import { store } from '@/store';
import { PassCardNew, PassCardNewMemo, period, tegProps } from './PassCardNew';
import type { PassCardRecord } from './PassCardNew';
import { loadQrCode } from './views';

const theme = store.getState().user.theme.light;
const passStates = store.getState().passes.create.passStates;

/**
 * The overrides replace whole top-level members, without a deep merge. Passing aggregatePass with
 * just a vehicle therefore drops the sample's passUser as well.
 */
const card = (over: Record<string, unknown> = {}): PassCardRecord => ({
  id: 701,
  state: 'Activated',
  passDuration: 'Temporary',
  entryLimit: 3,
  validityDaysFromFirstEntry: null,
  passCode: '00123456',
  rfidTag: null,
  passIdentificationType: { type: 'QR' },
  aggregatePass: {
    passUser: { firstName: 'Иван', middleName: 'Сергеевич', lastName: 'Петров' },
    vehicle: { color: 'КРАСНЫЙ', brand: 'hyundai', model: 'Solaris', stateNumber: 'а123вс77' },
  },
  land: { number: '12', villageName: 'Сосновый бор' },
  ...over,
});

/**
 * The prefix "list-row-" is nine characters long, so slice(9) leaves the bare label:
 * "list-row-авто" gives "авто".
 */
const rowLabels = () => screen.queryAllByTestId(/^list-row-/).map((row) => row.props.testID.slice(9));
type JsonNode = { props?: { testID?: string }; children?: (JsonNode | string)[] | null };

/** Dividers and list rows in the order drawn. */
const drawnOrder = (): string[] => {
  // The walk notes a node before its children and takes siblings from first to last, which gives
  // the order on screen. Fragments leave no node in the JSON tree, so a divider and its row come
  // out as neighbours.
  const out: string[] = [];
  const walk = (node: JsonNode | string | null) => {
    if (!node || typeof node === 'string') return;
    const id = node.props?.testID;
    if (id === 'divider' || id?.startsWith('list-row-')) out.push(id);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as JsonNode);
  return out;
};

/**
 * The scope is the whole row, label included, so a count of texts found here starts at one for the
 * label.
 */
const rightOf = (label: string) => within(screen.getByTestId(`list-row-${label}`));

describe('period', () => {
  // Each case changes the temporary sample with its limit of 3. The order of choice shows in the
  // pairs: "Permanent" wins over a limit of 3, and a limit of 0 or null gives way to the day
  // count, so 0 with 5 days reads "5 дней".
  test.each([
    ['a permanent pass', { passDuration: 'Permanent', entryLimit: 3 }, 'Неограничен'],
    ['an unknown duration', { passDuration: 'Forever' }, ''],
    ['no duration', { passDuration: undefined }, ''],
    ['an entry limit', { entryLimit: 3 }, '3 въезда'],
    ['no entry limit, days', { entryLimit: 0, validityDaysFromFirstEntry: 5 }, '5 дней'],
    ['a null limit, one day', { entryLimit: null, validityDaysFromFirstEntry: 1 }, '1 день'],
    ['neither limit nor days', { entryLimit: null, validityDaysFromFirstEntry: null }, ''],
    ['days missing', { entryLimit: 0, validityDaysFromFirstEntry: undefined }, ''],
  ])('%s', (_, over, text) => {
    expect(period(card(over))).toBe(text);
  });
});

describe('tegProps', () => {
  test.each([
    ['Revoked', passStates, { title: 'отозван', type: 'warning' }],
    ['WaitApproval', passStates, { title: 'по заявке ', type: 'accent3' }],
    ['Created', passStates, { title: 'создан', type: 'default' }],
    ['Unknown', passStates, { title: undefined, type: undefined }],
    [null, passStates, null],
    ['', passStates, null],
    ['Activated', [], null],
  ])('state %p', (state, table, props) => {
    // toEqual treats an undefined member as absent, so the "Unknown" case proves an object without
    // title or type. That still differs from null, which is the answer when the state or the table
    // is empty.
    expect(tegProps(table, state)).toEqual(props);
  });
});

describe('PassCardNew', () => {
  // The code generator is in, as once any pass has drawn its code.
  beforeAll(loadQrCode);

  test('draws the validity, the state, the QR code and the information list', () => {
    renderKit(<PassCardNew item={card()} />);
    expect(screen.getByText('3 въезда')).toBeTruthy();
    expect(screen.getByText('Срок действия')).toBeTruthy();
    const tag = screen.getByTestId('pass-state');
    expect(within(tag).getByText('активирован')).toBeTruthy();
    // "Activated" maps to the colour type "success" in CARD_STATE_TYPES, and the tag takes shade
    // 100 of it as its background.
    expect(flatStyle(tag.props.style).backgroundColor).toBe(theme.success[100]);
    expect(screen.getByText('QR CODE:')).toBeTruthy();
    expect(screen.getByTestId('pass-qr')).toBeTruthy();
    expect(screen.getByText('ИНФОРМАЦИЯ:')).toBeTruthy();
    // The card writes "гос. номер"; listLabel drops the full stop, hence "гос номер" here.
    expect(rowLabels()).toEqual(['имя', 'посёлок', 'участок', 'авто', 'гос номер']);
    expect(rightOf('имя').getByText('Петров Иван Сергеевич')).toBeTruthy();
    expect(rightOf('посёлок').getByText('Сосновый бор')).toBeTruthy();
    expect(rightOf('участок').getByText('12')).toBeTruthy();
    // The sample mixes cases on purpose of the check: "КРАСНЫЙ" and "hyundai" must both end with
    // one capital and the rest in lower case.
    expect(rightOf('авто').getByText('Красный Hyundai Solaris')).toBeTruthy();
    // A string query matches a whole text, so "А" and "77" are found because the plate "а123вс77"
    // is drawn in separate pieces, its letters in upper case.
    expect(rightOf('гос номер').getByText('А')).toBeTruthy();
    expect(rightOf('гос номер').getByText('77')).toBeTruthy();
    expect(screen.queryByTestId('pass-share')).toBeNull();
  });

  test('a permanent pass titles "Неограничен"; an unknown duration leaves "Срок действия" alone', () => {
    const { rerender } = renderKit(<PassCardNew item={card({ passDuration: 'Permanent' })} />);
    expect(screen.getByText('Неограничен')).toBeTruthy();
    // Validity is worked out on each render and not kept in state, so the new record's empty text
    // replaces the old one.
    rerender(<PassCardNew item={card({ id: 702, passDuration: 'Other' })} />);
    expect(screen.queryByText('Неограничен')).toBeNull();
    expect(screen.getByText('Срок действия')).toBeTruthy();
  });

  test('a temporary pass without a day count shows no period, never "null дней"', () => {
    renderKit(<PassCardNew item={card({ entryLimit: null, validityDaysFromFirstEntry: null })} />);
    // "дн" catches "дней" and "дня", while "null" catches a missing count written into the text.
    expect(screen.queryByText(/null|дн/)).toBeNull();
    expect(screen.getByText('Срок действия')).toBeTruthy();
  });

  // Nothing is loading: a state without a title draws no tag rather than the tag's spinning look.
  test.each([null, 'Unknown'])('a state %p has no tag and nothing spins', (state) => {
    // The two states take different paths to the same end: null yields no tag properties,
    // "Unknown" yields properties with an undefined title. The card tests the title, which covers
    // both.
    renderKit(<PassCardNew item={card({ state })} />);
    expect(screen.queryByTestId('pass-state')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(0);
  });

  test('GRZ shows the plate under its caption and leaves the plate row out', () => {
    renderKit(<PassCardNew item={card({ passIdentificationType: { type: 'GRZ' } })} />);
    expect(screen.getByText('ПРОВЕРКА ПО ГОС. НОМЕРУ:')).toBeTruthy();
    // With GRZ the list entry for the plate is null, so the same plate string appears in the
    // identification block instead of a row.
    const block = within(screen.getByTestId('pass-identification'));
    expect(block.getByText('А')).toBeTruthy();
    expect(rowLabels()).toEqual(['имя', 'посёлок', 'участок', 'авто']);
  });

  test('GSM shows "-" for both numbers', () => {
    renderKit(<PassCardNew item={card({ passIdentificationType: { type: 'GSM' } })} />);
    expect(screen.getByText('GSM CODE:')).toBeTruthy();
    // The scope matters: Gsm draws its numbers with List too, so the card then holds two lists.
    // The card passes empty strings for both phones, and each becomes "-", which is not blank and
    // keeps its row.
    const block = within(screen.getByTestId('pass-identification'));
    expect(block.getAllByText('-')).toHaveLength(2);
    expect(block.getByText('въезд')).toBeTruthy();
    expect(block.getByText('выезд')).toBeTruthy();
  });

  test.each([
    ['null', { passIdentificationType: null }],
    ['a type outside the table', { passIdentificationType: { type: 'NFC' } }],
  ])('%s identification draws no block', (_, over) => {
    // Both cases end in the default branch of getTypePass, which gives no row; the rest of the
    // card does not depend on it.
    renderKit(<PassCardNew item={card(over)} />);
    expect(screen.queryByTestId('pass-identification')).toBeNull();
    expect(screen.getByText('ИНФОРМАЦИЯ:')).toBeTruthy();
  });

  test('missing parts hide or fall back, the card stays', () => {
    renderKit(
      <PassCardNew
        item={card({ land: null, aggregatePass: { passUser: { firstName: '  ', lastName: null } } })}
      />,
    );
    // the blank name draws no row, yet "посёлок" keeps its divider: it is not the first entry
    expect(rowLabels()).toEqual(['посёлок', 'участок', 'авто', 'гос номер']);
    // The name is entry 0 and is skipped, so the four drawn rows hold positions 1 to 4 and each
    // has a divider above it.
    expect(drawnOrder()).toEqual([
      'divider',
      'list-row-посёлок',
      'divider',
      'list-row-участок',
      'divider',
      'list-row-авто',
      'divider',
      'list-row-гос номер',
    ]);
    // The pattern matches any text of at least one character. One match means the label stands
    // alone, as land is null and the list keeps a null value's row.
    expect(rightOf('посёлок').queryAllByText(/./)).toHaveLength(1);
    // An absent vehicle falls back to the words "color", "brand" and "model", each then
    // capitalised.
    expect(rightOf('авто').getByText('Color Brand Model')).toBeTruthy();
    expect(rightOf('гос номер').queryAllByText(/./)).toHaveLength(1);
  });

  test('a vehicle with null parts gives a line of blanks, which the list hides', () => {
    renderKit(
      <PassCardNew
        item={card({
          aggregatePass: { vehicle: { color: null, brand: '', model: null, stateNumber: null } },
        })}
      />,
    );
    // Null and empty parts become empty strings, unlike absent ones. Joining three of them gives
    // two blanks, which List trims to nothing and skips.
    expect(rowLabels()).not.toContain('авто');
  });

  test('the share control hands over this card’s own id', () => {
    const onPressShare = jest.fn();
    renderKit(<PassCardNewMemo item={card({ id: 705 })} onPressShare={onPressShare} />);
    fireEvent.press(screen.getByTestId('pass-share'));
    // The exact argument list is checked: the handler gets the id and no press event.
    expect(onPressShare).toHaveBeenCalledWith(705);
  });

  test('a card away from the one in view encodes no QR code', () => {
    // isNear travels through PassIdentificationType and getTypePass to Qr, which keeps the
    // square's size, changes its test id and mounts no generator.
    renderKit(<PassCardNew item={card()} isNear={false} />);
    expect(screen.getByTestId('pass-qr-empty')).toBeTruthy();
    expect(screen.queryByTestId('pass-qr')).toBeNull();
  });

  test('no record draws nothing', () => {
    // The card reads the store before it returns null, so the hook order stays the same if a
    // record arrives later.
    renderKit(<PassCardNew item={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
