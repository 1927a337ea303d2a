import { openModal } from '../../store';
import type { AutopaymentCardSliceState } from '../../store';
import { TAB_HEIGHT, time } from '../../utils';

type NoticeType = 'success' | 'warning';

const notice = (type: NoticeType, title: string, message: string) =>
  openModal({ name: 'Toast', position: 300, duration: 4000, childrenProps: { type, title, message } });

const GENERIC = 'У нас произошла ошибка. Попробуйте еще раз позднее или перезапустите приложение.';

type Envelope = { result?: { isSuccess?: unknown; errorDescription?: unknown } } | null | undefined;

/** A command answered with HTTP 200 that the server still refused. */
export const isRefused = (answer: unknown): boolean => (answer as Envelope)?.result?.isSuccess === false;

/** A refusal shows the warning a failed request shows, with the server's reason when it gives one. */
export const refusalNotice = (answer: unknown) => {
  const reason = (answer as Envelope)?.result?.errorDescription;
  return openModal({
    name: 'Toast',
    position: TAB_HEIGHT,
    duration: 5000,
    childrenProps: {
      type: 'warning',
      title: 'Что-то не так!',
      message: typeof reason === 'string' && reason ? reason : GENERIC,
    },
  });
};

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
