import { openModal } from '@/store';
import type { AutopaymentCardSliceState } from '@/store';
import { time } from '@/utils';

type NoticeType = 'success' | 'warning';

const notice = (type: NoticeType, title: string, message: string) =>
  openModal({ name: 'Toast', position: 300, duration: 4000, childrenProps: { type, title, message } });

const RESUMED = 'Автоплатёж возобновлён';

/** Resumed from the list: the row has moved to the active segment. */
export const resumedFromListNotice = (nextPayment: string) =>
  notice(
    'success',
    RESUMED,
    `Автоплатёж перенесён во вкладку “Активные”. Следующее списание ${time(nextPayment, 'D MMMM')}.`,
  );

/** Resumed on its card; the date is the one the card showed when "Возобновить" was pressed. */
export const resumedNotice = (nextPayment: string | null | undefined) =>
  notice('success', RESUMED, `Следующее списание ${time(nextPayment, 'D MMMM')}.`);

export const stoppedNotice = () =>
  notice('warning', 'Автоплатеж приостановлен', 'Платёж приостановлен до дальнейшего возобновления.');

export const deletedNotice = (productName: string | null | undefined) =>
  notice(
    'success',
    'Автоплатёж удалён',
    `Автоплатёж за услугу: ${productName || 'пополнение ЛС'}, успешно удалён и не подлежит восстановлению.`,
  );

/**
 * The day row of the card. An autopayment on the last day of the month is stored with day 0, which
 * would read "0-го числа".
 */
export const paymentDayText = ({
  paymentDay,
  useLastDayOfMonth,
}: Pick<AutopaymentCardSliceState, 'paymentDay' | 'useLastDayOfMonth'>): string =>
  useLastDayOfMonth && !paymentDay ? 'Последний день месяца' : `${paymentDay ?? ''}-го числа ежемесячно`;
