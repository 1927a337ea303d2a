/*
 * Checks a text value against a chosen set of rules and returns one error flag per rule plus a
 * combined verdict. The value is stored together with its flags, so a render with a different
 * value is noticed and checked at once. A change of `checks` alone does not run them again.
 */
import { useState } from 'react';

/**
 * A check runs when its key is present, whatever it holds: `isPhone: false` still tests the phone
 * format.
 */
export type ValidationChecks = {
  minLength?: number;
  maxLength?: number;
  isPhone?: boolean;
  isEmpty?: boolean;
  isData?: boolean;
  isRussian?: boolean;
};

type Flags = {
  minLengthError: boolean | null;
  maxLengthError: boolean | null;
  isPhone: boolean | null;
  isEmpty: boolean | null;
  isData: boolean | null;
  isRussian: boolean | null;
};

/**
 * Null means not checked yet. `isEmpty` starts true, so `commonValidation` stays false until an
 * `isEmpty` check has seen some text.
 */
const INITIAL_FLAGS: Flags = {
  minLengthError: null,
  maxLengthError: null,
  isPhone: null,
  isEmpty: true,
  isData: null,
  isRussian: null,
};

const PHONE = /^\+7\d{10}$/;
const DATE = /^(0?[1-9]|[12]\d|3[01])[/\-.,](0?[1-9]|1[0-2])[/\-.,]\d{4}$/;
const RUSSIAN = /^[А-Яа-я]+$/;

/** Runs the named checks over the value; the flags of the other checks keep their values. */
const runChecks = (value: string | null | undefined, checks: ValidationChecks, previous: Flags): Flags => {
  const text = value ?? '';
  const flags = { ...previous };
  // Both limits are exclusive: with 3 and 10, lengths 4 to 9 pass.
  if ('minLength' in checks) flags.minLengthError = text.length <= (checks.minLength ?? 0);
  if ('maxLength' in checks) flags.maxLengthError = text.length >= (checks.maxLength ?? 0);
  if ('isPhone' in checks) flags.isPhone = !PHONE.test(text);
  if ('isEmpty' in checks) flags.isEmpty = text.length === 0;
  if ('isData' in checks) flags.isData = !DATE.test(text);
  if ('isRussian' in checks) flags.isRussian = !RUSSIAN.test(text);
  return flags;
};

/** Each flag is true when its check failed; the checks run whenever the value changes. */
export const useValidation = (value: string | null | undefined, checks: ValidationChecks) => {
  const [checked, setChecked] = useState(() => ({ value, flags: runChecks(value, checks, INITIAL_FLAGS) }));
  if (checked.value !== value) setChecked({ value, flags: runChecks(value, checks, checked.flags) });
  const { flags } = checked;
  // A null flag does not block, and the phone, date and Russian flags have no part in this
  // verdict.
  const commonValidation =
    flags.isEmpty !== true && flags.minLengthError !== true && flags.maxLengthError !== true;
  return { ...flags, commonValidation };
};
