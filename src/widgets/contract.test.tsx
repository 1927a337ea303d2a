/*
 * Checks how an account's flags become a status and how the widget row and the list card draw it.
 * The first block calls the status functions directly; the others render components from one base
 * account with a few fields overridden. The last block feeds values of the wrong type and expects
 * the affected part to vanish while the rest of the row stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ContractSummary } from '@/api';
import { renderKit } from '@/testing/render';
import { Contract, OneContract, text, typeWidget } from './contract';
import type { ContractStatusKind } from './contract';

/**
 * The daily and monthly amounts differ, so a mix-up of the two would show in the text.
 */
const pen = { penaltiesPerDay: 12, penaltiesPerMonth: 360 };

// The rows pin the order of the rules: paid beats debt in the first, and an absent penalties key
// gives "penalty" where null gives "dept". With -1 days neither "toPay" rule matches, so the
// result falls through to "penalty" or, with null penalties, to "fine".
describe('debt status', () => {
  // isDebt, isPaid, penalties ('absent' leaves the key out), needToToPayInDays, fines → kind, text
  test.each([
    [true, true, null, 0, null, 'paid', 'оплачено'],
    [false, false, pen, 0, null, 'toPay', 'к оплате'],
    [false, false, null, 5, null, 'toPayInDays', 'к оплате через 5 дня'],
    [true, false, null, 0, null, 'dept', 'задолженность'],
    [true, false, pen, 3, null, 'penalty', 'пени +12/день'],
    [true, false, null, 0, 150, 'fine', 'штраф'],
    [true, false, 'absent', 0, null, 'penalty', 'пени +'],
    [false, false, pen, -1, null, 'penalty', 'пени +12/день'],
    [false, false, null, -1, null, 'fine', 'штраф'],
  ] as const)(
    'debt %p paid %p penalties %p days %p fines %p → %s',
    (isDebt, isPaid, p, days, fines, kind, label) => {
      // The marker word keeps undefined apart from null in the table, as the two lead to different
      // statuses.
      const penalties = p === 'absent' ? undefined : p;
      const found: ContractStatusKind = typeWidget(isDebt, isPaid, penalties, days, fines);
      expect([found, text(found, penalties, days)]).toEqual([kind, label]);
    },
  );
});

/**
 * By default this account is in debt with penalties, so its status is "penalty": zero days would
 * mean "toPay" if `isDebt` were not true.
 */
const account = (over: Partial<ContractSummary> = {}): ContractSummary => ({
  contractId: 7,
  contractNumber: '0012',
  name: 'Обслуживание',
  balance: 0,
  needToPay: 1500,
  needToToPayInDays: 0,
  isDebt: true,
  isPaid: false,
  penalties: pen,
  fines: null,
  land: { number: '12', prefix: 'А', village: { name: 'Лесное' } },
  ...over,
});

// The widget row shows the amount as plain "1500"; money formatting belongs to the list card
// tested below.
test('a widget row draws the item as given and hands over its contract id', () => {
  const onPress = jest.fn();
  renderKit(<Contract data={[account({ needToPay: 1500 })]} onPress={onPress} />);
  expect(screen.getByText('Обслуживание')).toBeTruthy();
  expect(screen.getByText('1500')).toBeTruthy();
  expect(screen.getByText('+360/мес.')).toBeTruthy();
  expect(screen.getByText('пени +12/день')).toBeTruthy();
  fireEvent.press(screen.getByText('Обслуживание'));
  expect(onPress).toHaveBeenCalledWith(7);
});

test('without a penalties record the row has no monthly line and still draws', () => {
  // Destructuring removes the key altogether; setting it to null would test another status.
  const { penalties: _dropped, ...rest } = account();
  renderKit(<Contract data={[rest as ContractSummary]} onPress={jest.fn()} />);
  expect(screen.queryByText(/мес\./)).toBeNull();
  expect(screen.getByText('пени +')).toBeTruthy();
});

test('the list card shows the balance and the amount as money, its number as sub-title', () => {
  const onPress = jest.fn();
  renderKit(<OneContract {...account({ penalties: null, isDebt: false, isPaid: true })} onPress={onPress} />);
  expect(screen.getByText('0012')).toBeTruthy();
  // `\s` also matches non-breaking spaces, so the pattern does not depend on which space the money
  // format puts in.
  expect(screen.getByText(/^0\s₽$/)).toBeTruthy();
  expect(screen.getByText(/^1\s500\s₽$/)).toBeTruthy();
  fireEvent.press(screen.getByText('Обслуживание'));
  expect(onPress).toHaveBeenCalledWith(7);
});

describe('a field of the wrong type hides its part', () => {
  // Each entry holds a test name, the fields to override and a pattern that must match no text on
  // screen.
  const junk: [string, Partial<ContractSummary> & Record<string, unknown>, RegExp][] = [
    ['a monthly penalty missing', { penalties: { penaltiesPerDay: 12 } as never }, /мес\.|undefined/],
    [
      'a daily penalty null',
      { penalties: { penaltiesPerDay: null, penaltiesPerMonth: 360 } as never },
      /null|\/день/,
    ],
    [
      'a daily penalty as text',
      { penalties: { penaltiesPerDay: 'x', penaltiesPerMonth: 360 } as never },
      /x|\/день/,
    ],
    ['penalties as text', { penalties: 'x' as never }, /undefined|мес\.|x/],
    ['a plot prefix as a record', { land: { number: 42, prefix: { a: 1 } } as never }, /object|-42/],
    ['a plot number as a record', { land: { number: { a: 1 }, prefix: 'А' } as never }, /object/],
    ['a village name as a number', { land: { number: '12', village: { name: 7 } } as never }, /^7$/],
    ['a name as a record', { name: { a: 1 } as never }, /object/],
  ];
  test.each(junk)('%s', (_name, over, raw) => {
    renderKit(<Contract data={[account(over)]} onPress={jest.fn()} />);
    // Proves the row was drawn, since the absence check below would also pass on an empty screen.
    expect(screen.getByTestId('contract-row')).toBeTruthy();
    expect(screen.queryAllByText(raw)).toHaveLength(0);
  });

  // A bad prefix must not take the valid number with it: 42 stays as "№42", with no dash left
  // over.
  test('the plot line keeps what is right beside what is wrong', () => {
    renderKit(
      <Contract data={[account({ land: { number: 42, prefix: { a: 1 } } as never })]} onPress={jest.fn()} />,
    );
    expect(screen.getByText('№42')).toBeTruthy();
  });

  // Balance and amount due pass through number formatting and the contract number through text
  // conversion, so both "NaN" and "object" are looked for.
  test.each([
    ['balance', { balance: 'abc' as never }],
    ['amount due', { needToPay: null as never }],
    ['number', { contractNumber: { a: 1 } as never }],
  ])('the list card with a wrong %s draws no NaN or object', (_name, over) => {
    renderKit(<OneContract {...account(over)} onPress={jest.fn()} />);
    expect(screen.getByText('Обслуживание')).toBeTruthy();
    expect(screen.queryAllByText(/NaN|object/)).toHaveLength(0);
  });
});
