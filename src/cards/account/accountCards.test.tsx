/*
 * Tests the account cards by rendering them and reading back texts, colours and heights. Expected
 * colours are taken from the store's light theme, the same object most cards here receive as a
 * prop, so a change of palette does not break the tests. Amounts are looked up with their
 * whitespace evened out, and the expanding card runs on fake timers so that its animation can be
 * stopped at a chosen moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/store';
import { flatStyle, renderKit } from '@/testing/render';
import { fakeTimers } from '@/testing/timers';
import { intlToRubCurrecy } from '@/utils';
import { acceptAmount } from './DepositAmount';
import { Archive } from './Archive';
import { CalculationItem } from './CalculationItem';
import { HistoryOperation } from './HistoryOperation';
import { PersonalAccount } from './PersonalAccount';
import { Product } from './Product';

const theme = store.getState().user.theme.light;
/**
 * Formatted amounts can contain no-break spaces, which look like plain ones but do not match them.
 * The normalizer turns each whitespace character of the drawn text into a plain space; callers do
 * the same to the text they expect.
 */
const money = (text: string) => screen.getByText(text, { normalizer: (drawn) => drawn.replace(/\s/g, ' ') });
const colourOf = (text: string) => flatStyle(money(text).props.style).color;

describe('PersonalAccount', () => {
  // It has no balance or status, so each case adds its own, and the press test runs with both
  // missing.
  const account = {
    name: 'Вывоз мусора',
    accountNumber: '200005',
    organization: 'ООО «Эко-Сервис»',
    needToPay: 300,
  };

  // 0 and 0.01 stand on either side of the limit in balanceColor: zero still gets the alert
  // colour, one hundredth no longer does. The third row shows that a debt without a status brings
  // no closed tag.
  test.each([
    [0, 'Inactive', theme.alerterror[500], true],
    [0.01, 'Active', theme.neutral[800], false],
    [-5, undefined, theme.alerterror[500], false],
  ])('balance %s, status %s: colour and tag', (balance, status, colour, closed) => {
    renderKit(<PersonalAccount theme={theme} item={{ ...account, balance, status }} />);
    expect(colourOf(intlToRubCurrecy(balance).replace(/\s/g, ' '))).toBe(colour);
    expect(!!screen.queryByText('Закрыт')).toBe(closed);
    expect(screen.getByText('ЛС: №200005')).toBeTruthy();
  });

  test('a card that is not pressable ignores taps', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<PersonalAccount theme={theme} item={account} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('personal-account'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock is kept across the rerender without being cleared, so a final count of 1 also
    // confirms that the first tap added nothing.
    rerender(<PersonalAccount theme={theme} item={account} onPress={onPress} isPressable />);
    fireEvent.press(screen.getByTestId('personal-account'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Product', () => {
  // The columns are the fields that vary, whether the placeholder is expected, and the tag text.
  test.each([
    [{ image: null, isRegular: false }, true, 'Разовый'],
    [{ image: 'https://example.org/p.png', isRegular: true }, false, 'Регулярный'],
    // A picture from an address that is neither https nor our server is not loaded.
    [{ image: 'javascript:alert(1)', isRegular: true }, true, 'Регулярный'],
  ])('%j', (over, placeholder, tag) => {
    renderKit(<Product theme={theme} item={{ name: 'Покос травы', cost: 2000, ...over }} />);
    expect(!!screen.queryByTestId('product-no-image')).toBe(placeholder);
    expect(screen.getByText(tag)).toBeTruthy();
  });
});

describe('DepositAmount filter', () => {
  // Where '12.55' comes back for a different text, the edit was refused and the previous value
  // kept: a third decimal, a second separator, a letter. Clearing the field is accepted, and
  // twelve digits are cut to eleven before the test.
  test.each([
    ['12,5', '12,5'],
    ['12.55', '12.55'],
    ['12.555', '12.55'],
    ['12.5.', '12.55'],
    ['12a', '12.55'],
    ['', ''],
    ['123456789012', '12345678901'],
  ])('typing %j over "12.55" keeps %j', (typed, kept) => {
    expect(acceptAmount(typed, '12.55')).toBe(kept);
  });
});

describe('CalculationItem', () => {
  fakeTimers();
  // A function and not a value, because the height must be read again after each step of the
  // animation.
  const height = () => flatStyle(screen.getByTestId('calculation-body').props.style).height;
  // Advancing inside act applies the state updates set off by the timers before the next
  // expectation reads the tree.
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Without lines the body opens to 76. The second case has 5 + 2 = 7 lines and expects 244, which
  // is 168 more, or 24 a line.
  test.each([
    [[], [], 76],
    [
      [1, 2, 3, 4, 5].map((n) => ({ title: `g${n}`, amount: n })),
      [1, 2].map((n) => ({ title: `t${n}`, amount: n })),
      244,
    ],
  ])('opens to its full height (%#)', async (general, total, expected) => {
    renderKit(
      <CalculationItem theme={theme} title="Вывоз мусора" amount="499.99" general={general} total={total} />,
    );
    expect(height()).toBe(0);
    fireEvent.press(screen.getByTestId('calculation-header'));
    // The wait has to outlast the opening animation, otherwise a height from midway would be read.
    await run(700);
    expect(height()).toBe(expected);
  });

  test('a second quick tap closes it again from where it got to', async () => {
    renderKit(<CalculationItem theme={theme} title="Вывоз мусора" amount="499.99" />);
    fireEvent.press(screen.getByTestId('calculation-header'));
    await run(200);
    // Only a range is checked at 200 ms, since the exact height depends on the animation curve. It
    // proves that the second tap lands while the body is still moving.
    const halfway = height() as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(76);
    fireEvent.press(screen.getByTestId('calculation-header'));
    await run(700);
    expect(height()).toBe(0);
  });
});

describe('HistoryOperation', () => {
  // The columns are type, drawn amount, its colour and the first line. Only a funding puts the
  // number sign before the name.
  test.each([
    ['Withdrawal', '- 500 ₽', theme.neutral[900], 'Оплата'],
    ['Funding', '+ 500 ₽', theme.success[500], '№ Оплата'],
    ['Adjustment', '+ 500 ₽', theme.neutral[900], 'Оплата'],
    // The kit text's own colour.
    ['Refund', '+ 500 ₽', theme.neutral[800], 'Оплата'],
  ])('%s shows %s', (paymentType, amount, colour, line) => {
    renderKit(
      <HistoryOperation
        item={{ paymentType, amount: 500, name: 'Оплата', createdAt: '2020-03-04T10:05:00+03:00' }}
      />,
    );
    expect(colourOf(amount)).toBe(colour);
    expect(screen.getByText(line)).toBeTruthy();
    // The record's time is 10:05 at +03:00, which is 07:05 UTC, so this holds only when the time
    // is formatted at that same offset.
    expect(screen.getByText('10:05')).toBeTruthy();
    expect(screen.getByText('4 марта 2020 г., ср')).toBeTruthy();
  });

  test('with isViewData the day heading is left out', () => {
    // createdAt is filled in, so only the flag can be what keeps the heading away.
    renderKit(
      <HistoryOperation isViewData item={{ paymentType: 'Funding', amount: 5, createdAt: '2020-03-04' }} />,
    );
    expect(screen.queryByText(/2020/)).toBeNull();
  });
});

describe('Archive card', () => {
  // Zero is not in the alert colour here, unlike the balance of PersonalAccount, where 0 already
  // is.
  test.each([
    [-1, theme.alerterror[500]],
    [0, theme.neutral[900]],
  ])('sum %s', (sum, colour) => {
    renderKit(
      <Archive theme={theme} item={{ topTitle: 'Вывоз', number: '200005', title: 'ТКО', sum, type: true }} />,
    );
    expect(colourOf(intlToRubCurrecy(sum).replace(/\s/g, ' '))).toBe(colour);
    expect(screen.getByText('Закрыт')).toBeTruthy();
  });
});
