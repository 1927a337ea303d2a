import type { Passport, Sex } from '../../store';
import { isNullOr0, momentTimeFormat, time } from '../../utils';

export const SEX_LABELS: Record<Sex, string> = { Male: 'Мужской', Female: 'Женский' };

export type PassportFormValues = {
  series: string;
  number: string;
  issuer: string;
  departmentCode: string;
  /** The 8 digits DDMMYYYY. */
  issueDate: string;
  /** The Russian label of the sex. */
  sex: string;
  birthPlace: string;
  /** The 8 digits DDMMYYYY. */
  birthDate: string;
  registrationAddress: string;
  sameAddress: boolean | null;
  residenceAddress: string;
};

export const emptyPassportForm = (): PassportFormValues => ({
  series: '',
  number: '',
  issuer: '',
  departmentCode: '',
  issueDate: '',
  sex: '',
  birthPlace: '',
  birthDate: '',
  registrationAddress: '',
  sameAddress: null,
  residenceAddress: '',
});

const DIGITS_PATTERN = 'DDMMYYYY';

const dateDigits = (value: string | null | undefined): string => (value ? time(value, DIGITS_PATTERN) : '');

const sexKey = (label: string): Sex | null =>
  (Object.keys(SEX_LABELS) as Sex[]).find((key) => SEX_LABELS[key] === label) ?? null;

/** The stored record as the form shows it: dates as local DDMMYYYY digits, the sex as its label. */
export const passportToForm = (record: Partial<Passport>): PassportFormValues => ({
  series: record.series ?? '',
  number: record.number ?? '',
  issuer: record.issuer ?? '',
  departmentCode: record.departmentCode ?? '',
  issueDate: dateDigits(record.issueDate),
  sex: (record.sex && SEX_LABELS[record.sex]) || '',
  birthPlace: record.birthPlace ?? '',
  birthDate: dateDigits(record.birthDate),
  registrationAddress: record.registrationAddress ?? '',
  sameAddress: record.sameAddress ?? null,
  residenceAddress: record.residenceAddress ?? '',
});

/**
 * The record the server gets: the sex key, dates as ISO texts of midnight UTC ("" for a date that is
 * not valid), and the known id unless there is none yet.
 */
export const formToPassport = (
  values: PassportFormValues,
  id: number | null | undefined,
): Omit<Passport, 'sex' | 'sameAddress'> & { sex: Sex | null; sameAddress: boolean | null } => ({
  ...(isNullOr0(id) ? {} : { id }),
  series: values.series,
  number: values.number,
  issuer: values.issuer,
  departmentCode: values.departmentCode,
  issueDate: momentTimeFormat(values.issueDate, DIGITS_PATTERN),
  sex: sexKey(values.sex),
  birthPlace: values.birthPlace,
  birthDate: momentTimeFormat(values.birthDate, DIGITS_PATTERN),
  registrationAddress: values.registrationAddress,
  sameAddress: values.sameAddress,
  residenceAddress: values.residenceAddress,
});
