import { fireEvent, screen } from '@testing-library/react-native';

import type { ContractSummary } from '../api';
import { renderKit } from '../testing/render';
import { Contract, OneContract, text, typeWidget } from './contract';
import type { ContractStatusKind } from './contract';

const pen = { penaltiesPerDay: 12, penaltiesPerMonth: 360 };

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
      const penalties = p === 'absent' ? undefined : p;
      const found: ContractStatusKind = typeWidget(isDebt, isPaid, penalties, days, fines);
      expect([found, text(found, penalties, days)]).toEqual([kind, label]);
    },
  );
});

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
  const { penalties: _dropped, ...rest } = account();
  renderKit(<Contract data={[rest as ContractSummary]} onPress={jest.fn()} />);
  expect(screen.queryByText(/мес\./)).toBeNull();
  expect(screen.getByText('пени +')).toBeTruthy();
});

test('the list card shows the balance and the amount as money, its number as sub-title', () => {
  const onPress = jest.fn();
  renderKit(<OneContract {...account({ penalties: null, isDebt: false, isPaid: true })} onPress={onPress} />);
  expect(screen.getByText('0012')).toBeTruthy();
  expect(screen.getByText(/^0\s₽$/)).toBeTruthy();
  expect(screen.getByText(/^1\s500\s₽$/)).toBeTruthy();
  fireEvent.press(screen.getByText('Обслуживание'));
  expect(onPress).toHaveBeenCalledWith(7);
});
