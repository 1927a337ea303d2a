/*
 * Holds the text of one input, runs it through the given checks on each render and picks a Russian
 * message for the first failing rule. Messages stay hidden until the first blur sets the dirty
 * flag, which nothing here resets.
 */
import { useCallback, useState } from 'react';

import { useValidation } from './useValidation';
import type { ValidationChecks } from './useValidation';

/** A text field with its validation flags and the message to show once it has been touched. */
export const useInput = (initialValue: string, placeholder: string, checks: ValidationChecks) => {
  const [value, setValue] = useState(initialValue);
  const [isDirty, setIsDirty] = useState(false);
  const valid = useValidation(value, checks);

  let error = ' ';
  if (isDirty && valid.isEmpty) error = 'Пустая строка!';
  else if (isDirty && valid.minLengthError) error = `Введите более ${checks.minLength} символов`;
  else if (isDirty && valid.maxLengthError) error = `Введите менее ${checks.maxLength} символов`;
  // These two run after the length chain and overwrite its message; with both flags set, the
  // Russian-letters text wins.
  if (isDirty && valid.isPhone) error = 'Номер введен не верно';
  if (isDirty && valid.isRussian) error = 'Вводите только русские буквы';

  const onChangeText = useCallback((text: string) => setValue(text), []);
  const onBlur = useCallback(() => setIsDirty(true), []);

  return { value, onChangeText, onBlur, placeholder, error, isDirty, ...valid };
};
