/*
 * Checks the widgets through the folder's index by rendering them and looking at visible text,
 * presses and layout-driven props. The setting helper builds a complete active autopayment, and a
 * case overrides just the fields it is about. The detail card reads its record from the store, so
 * its tests dispatch one into a fresh store before rendering, while the other widgets get their
 * data through props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { autopaymentCardStateUpdate } from '@/store';
import { createAppStore } from '@/store/configure';
import type { AutoPaymentSetting } from '@/api';
import { renderKit } from '@/testing/render';
import {
  AutoPayment,
  AutopaymentCard,
  AutopaymentHorizontWidget,
  AutopaymentOne,
  ItemAutoPayment,
  pageOf,
} from '.';

const land = { number: '12', prefix: 'А', village: { name: 'Лесное' } };
/**
 * The overrides are spread last and shallowly, so a nested object such as product is replaced
 * whole, not merged.
 */
const setting = (over: Partial<AutoPaymentSetting> = {}): AutoPaymentSetting => ({
  id: 4,
  state: 'Active',
  nextPayment: '2026-05-07T00:00:00',
  payPerMonth: 2000,
  paymentDay: 15,
  useLastDayOfMonth: false,
  sendCheck: false,
  emailNotification: null,
  phoneNumberNotification: null,
  bankCard: { id: 1, number: '4000001234565678' },
  product: { id: 2, name: 'Вывоз мусора' },
  contract: { id: 3, name: 'ЛС', accountNumber: '0012' },
  land,
  ...over,
});

describe('list card', () => {
  // The first row keeps the helper's paymentDay of 15, so it also proves that the last-day flag
  // wins over the day number.
  test.each([
    [{ state: 'Pause', useLastDayOfMonth: true }, 'последний день', 'каждого месяца', true],
    [{ state: 'Pause', paymentDay: 15 }, '15-го числа', 'каждый месяц', true],
    [{ state: 'Active' }, '7 мая', 'след. списание', false],
  ] as const)('%p: pill %s, period %s, resume %p', (over, pill, period, resume) => {
    const onResume = jest.fn();
    renderKit(<AutopaymentOne {...setting(over)} onResume={onResume} />);
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByText(period)).toBeTruthy();
    // The query variant returns null for absent text, where getByText would throw, so one line
    // covers both outcomes.
    expect(!!screen.queryByText('Возобновить')).toBe(resume);
    if (resume) {
      fireEvent.press(screen.getByText('Возобновить'));
      // The callback gets the date string as stored, not the formatted text of the pill.
      expect(onResume).toHaveBeenCalledWith(4, '2026-05-07T00:00:00');
    }
  });

  test('without a product: "Пополнение ЛС" and the account number', () => {
    // Destructuring removes the product key altogether, so the card sees undefined rather than
    // null.
    const { product: _p, ...rest } = setting();
    renderKit(<AutopaymentOne {...(rest as AutoPaymentSetting)} />);
    expect(screen.getByText('Пополнение ЛС')).toBeTruthy();
    expect(screen.getByText('ЛС №0012')).toBeTruthy();
  });
});

describe('home rows', () => {
  // The last two rows mark the border of the fallback: an absent name yields the refill title,
  // while an empty one stays empty.
  test.each([
    [{ name: 'Охрана' }, 'Охрана'],
    [{ product: { name: 'Вода' } }, 'Вода'],
    [{}, 'Пополнение ЛС'],
    [{ name: '' }, ''],
  ])('%p titles the row %p', (over, title) => {
    renderKit(<ItemAutoPayment id={1} payPerMonth={500} {...over} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('the date line names the card by its last four; without a card it ends at " с карты "', () => {
    const onPress = jest.fn();
    renderKit(
      <AutoPayment
        data={[
          {
            id: 1,
            name: 'А',
            nextPayment: '2026-05-07T00:00:00',
            card: '4000 0012 3456 5678',
            payPerMonth: 1,
          },
          { id: 2, name: 'Б', nextPayment: '2026-05-07T00:00:00', payPerMonth: 1 },
        ]}
        onPress={onPress}
      />,
    );
    // getByText throws on more than one match, so this also proves that a single row shows these
    // digits.
    expect(screen.getByText('•• 5678')).toBeTruthy();
    expect(screen.getAllByText('07 мая')).toHaveLength(2);
    expect(screen.getAllByText(/с карты/)).toHaveLength(2);
    // The press on the text reaches the tile around it. Using the second row shows that the id
    // belongs to the pressed item and not simply to the first.
    fireEvent.press(screen.getByText('Б'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});

test('the account strip: one item, one page, a count of 1 and no toggle; offsets round to pages', () => {
  renderKit(
    <AutopaymentHorizontWidget
      data={{ autoPaymentWidget: { items: [{ id: 9, name: 'А' }] } }}
      onPressId={jest.fn()}
    />,
  );
  // The strip itself draws no such count; the text comes from the wrapper around it.
  expect(screen.getByText('1 шт.')).toBeTruthy();
  expect(screen.queryByText('Показать еще')).toBeNull();
  // The explicit width of 100 keeps the check independent of SIZES.WIDTH_PADDING, and 150 is the
  // exact half, which Math.round takes upwards.
  expect([pageOf(140, 100), pageOf(150, 100), pageOf(0, 100)]).toEqual([1, 2, 0]);
});

describe('detail card', () => {
  test.each([
    [{ state: 'Active' }, true, ['Активен', 'Изменить', 'Остановить']],
    [{ state: 'Pause' }, true, ['Остановлен', 'Изменить', 'Возобновить']],
    [{ state: 'Active' }, false, ['Активен']],
  ] as const)('%p editable %p', (over, isEdit, texts) => {
    const store = createAppStore();
    // The record goes in before rendering, since the card draws nothing while the id is null.
    store.dispatch(autopaymentCardStateUpdate(setting(over)));
    renderKit(<AutopaymentCard isEdit={isEdit} />, store);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // The first entry of texts is the status tag and the rest are buttons, so an editable card
    // must show 3 - 1 = 2 of them and a read-only one 1 - 1 = 0.
    expect(screen.queryAllByText(/^(Изменить|Остановить|Возобновить)$/)).toHaveLength(texts.length - 1);
    // The stored number 4000001234565678 is reduced to its last four digits, also when the card is
    // not editable.
    expect(screen.getByText(/с карты •• 5678/)).toBeTruthy();
  });

  test('an autopayment without its card draws, with its buttons and without a card number', () => {
    const { bankCard: _card, ...bare } = setting();
    const store = createAppStore();
    store.dispatch(autopaymentCardStateUpdate(bare));
    renderKit(<AutopaymentCard />, store);
    expect(screen.getByText('Остановить')).toBeTruthy();
    expect(screen.queryByText(/с карты/)).toBeNull();
  });

  test('an empty slice draws nothing', () => {
    renderKit(<AutopaymentCard />);
    // A null tree proves that not even the widget frame is drawn.
    expect(screen.toJSON()).toBeNull();
  });
});

test.each([
  [300, 200, undefined],
  [100, 200, 1],
])('a date line %i wide needing %i: the first word is cut to %p lines', (available, needed, lines) => {
  renderKit(<ItemAutoPayment id={1} name="А" nextPayment="2026-05-07T00:00:00" />);
  const line = screen.getByTestId('autopay-date-line');
  const content = screen.getByTestId('autopay-date-content');
  // The test renderer computes no layout, so the events are fired by hand; the component reads
  // just the width from them.
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
  // Both events are needed: after the first one alone the other width is still 0 and no decision
  // is taken.
  fireEvent(line, 'layout', layout(available));
  fireEvent(content, 'layout', layout(needed));
  // Undefined stands for no line limit: 200 fits into 300 and leaves it unset, while 200 against
  // 100 sets it to 1.
  expect(screen.getByText(/^след\./).props.numberOfLines).toBe(lines);
});
