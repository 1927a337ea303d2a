/*
 * Renders the receipt twice inside the app's store, once with nearly full props and once with
 * none, and checks the visible texts, so the formatting helpers are tested through the component.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/testing/render';
import { Receipt } from './Receipt';

describe('the top-up receipt draws what it is given', () => {
  test('the event, the order and the plot, with the autopayment block once created', () => {
    // A mock, so the press at the end can be counted.
    const onPressGoToAutopayment = jest.fn();
    // The payment carries neither a time nor an amount, which makes the receipt fall back to
    // cardBoundAt and orderAmount.
    renderKit(
      <Receipt
        autopaymentCreated
        payment={{ paymentNumber: 'T-1', card: '4111111111111234' }}
        cardBoundAt="2024-05-04T11:00:00+03:00"
        orderAmount="150.25"
        autopayment={{ paymentDay: 0, useLastDayOfMonth: true, payPerMonth: 150.25 }}
        land={{ landNumber: '12', landPrefix: 'А', villageName: 'Сосновый Бор' }}
        onPressGoToAutopayment={onPressGoToAutopayment}
      />,
    );
    expect(screen.getByText(/^04 мая? 2024, в 11:00$/)).toBeTruthy();
    expect(screen.getByText('Счёт пополнен, автоплатёж подключен!')).toBeTruthy();
    // The \s also matches a no-break space before the currency sign.
    expect(screen.getByText(/^\+150,25\s₽$/)).toBeTruthy();
    expect(screen.getByText('T-1')).toBeTruthy();
    expect(screen.getByText('• • • • 1234')).toBeTruthy();
    expect(screen.getByText('№А-12 / Сосновый Бор')).toBeTruthy();
    // The last-day flag wins over paymentDay 0.
    expect(screen.getByText('в последний день месяца')).toBeTruthy();
    fireEvent.press(screen.getByText('Смотреть'));
    expect(onPressGoToAutopayment).toHaveBeenCalledTimes(1);
  });

  test('without data every row reads "нет данных" and no autopayment block shows', () => {
    renderKit(<Receipt />);
    expect(screen.getByText('Счёт пополнен!')).toBeTruthy();
    // Time, sum, transaction, plot and card.
    expect(screen.getAllByText('нет данных')).toHaveLength(5);
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Автоплатёж')).toBeNull();
  });
});
