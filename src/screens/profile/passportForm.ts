import type { FieldErrors, Resolver } from 'react-hook-form';

import type { Passport, Sex } from '@/store';
import { isNullOr0, momentTimeFormat, time, validationPassport } from '@/utils';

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

const DATE_MESSAGES = {
  issueDate: 'Необходимо ввести дату выдачи пасспорта в формате ДД.ММ.ГГГГ',
  birthDate: 'Необходимо ввести дату рождения в формате ДД.ММ.ГГГГ',
} as const;

/** The passport checks, and a typed date must be a day of the calendar (not 31.02 nor half a date). */
export const passportResolver: Resolver<PassportFormValues> = async (values, context, options) => {
  const checked = await (validationPassport as Resolver<PassportFormValues>)(values, context, options);
  const errors: FieldErrors<PassportFormValues> = { ...checked.errors };
  for (const name of Object.keys(DATE_MESSAGES) as (keyof typeof DATE_MESSAGES)[]) {
    const typed = values[name];
    if (errors[name] || !typed || momentTimeFormat(typed, DIGITS_PATTERN) !== '') continue;
    errors[name] = { type: 'date', message: DATE_MESSAGES[name] };
  }
  return Object.keys(errors).length === 0 ? checked : { values: {}, errors };
};
