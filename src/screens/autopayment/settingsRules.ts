// Rules of the autopayment settings screen: when it may save, what it sends, what its summary says.
import type {
  AutopaymentSchedule,
  AutoPaymentSettingsBody,
  ContractDetail,
  ContractProduct,
  LandDetail,
  PaymentSettingsBody,
} from '@/store';
import { landFullNumber, villageName } from '@/utils/helpers';

/** Today's day of the month, read once when the screen's code loads. */
export const START_DAY = new Date().getDate();

type SaveState = Pick<AutopaymentSchedule, 'payPerMonth' | 'useLastDayOfMonth'> & {
  paymentDay: number | null;
  psbCardId: PaymentSettingsBody['psbCardId'] | undefined;
};

/** A sum above zero, a card and a day of the month or its last day. */
export const canSave = ({ payPerMonth, psbCardId, paymentDay, useLastDayOfMonth }: SaveState): boolean =>
  Number(payPerMonth) > 0 &&
  psbCardId !== null &&
  psbCardId !== undefined &&
  psbCardId !== '' &&
  (!!paymentDay || useLastDayOfMonth);

/** The create and edit body: the order's settings and its schedule, without the typed amount text. */
export const settingsBody = (
  settings: Partial<PaymentSettingsBody> | null | undefined,
  schedule: AutopaymentSchedule,
): AutoPaymentSettingsBody => ({
  contractId: Number(settings?.contractId ?? 0),
  productId: settings?.productId ?? null,
  psbCardId: settings?.psbCardId ?? null,
  sendCheck: settings?.sendCheck ?? false,
  emailNotification: settings?.emailNotification ?? null,
  phoneNumberNotification: settings?.phoneNumberNotification ?? null,
  paymentDay: schedule.paymentDay ?? 0,
  useLastDayOfMonth: schedule.useLastDayOfMonth,
  payPerMonth: schedule.payPerMonth,
});

/**
 * The receipt address once the person's main e-mail is known. Creating, the main e-mail is taken; an
 * autopayment being edited keeps its own address and takes the main one only when it has none.
 */
export const receiptAddress = (
  isEdit: boolean,
  current: string | null | undefined,
  mainEmail: string | null,
): string | null => (isEdit && current ? current : mainEmail);

const NO_DATA = 'нет данных';
const has = (value: unknown) => value !== null && value !== undefined && value !== '';

export const getLandNumberName = (land: Partial<LandDetail> | undefined): string =>
  land && (has(land.landNumber) || has(land.landPrefix) || has(land.villageName))
    ? `№${landFullNumber(land.landNumber, land.landPrefix)} / ${villageName(land.villageName)}`
    : NO_DATA;

export const getContractNumberName = (contract: Partial<ContractDetail> | undefined): string =>
  contract && has(contract.accountNumber) ? `№${contract.accountNumber} / ${contract.name ?? ''}` : NO_DATA;

/** The account itself when no service row was chosen; a service's name once it is known. */
export const getProductName = (
  product: Partial<ContractProduct> | undefined,
  idForProduct: number | null,
): string => (idForProduct === null ? 'Пополнение лицевого счёта' : (product?.name ?? ''));

export type SummaryLine = { title: string; message: string };

/** The summary card's lines; a line with nothing to say is left out. */
export const getListSettingsHeader = (
  land: Partial<LandDetail> | undefined,
  contract: Partial<ContractDetail> | undefined,
  product: Partial<ContractProduct> | undefined,
  idForProduct: number | null,
): SummaryLine[] =>
  [
    { title: getLandNumberName(land), message: 'Участок / посёлок' },
    { title: getContractNumberName(contract), message: 'Лицевой счёт' },
    { title: getProductName(product, idForProduct), message: 'Услуга' },
  ].filter((line) => line.title !== '');
