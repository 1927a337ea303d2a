/*
 * Checks the PIN block from its pure helpers up to the drawn screens: the updater functions, the
 * texts, the biometric key, the dots, the SMS field and the cell-by-cell code. Presses and text
 * changes go through the rendered tree, and results are read from callbacks, texts and flattened
 * styles. OwnedPin stands in for an owner with real state where a test needs the typed text to
 * come back as value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconSet } from '@/icons';
import { renderKit } from '@/testing/render';
import { light } from '@/utils';
import { InputPinOne, smsCodeColor } from './InputPinOne';
import { NumPad } from './NumPad';
import { NumPaginator } from './NumPaginator';
import { appendDigit, NumPinCode, NumPinCodeMemo, removeLast, type PinUpdater } from './NumPinCode';
import { PinConfirmation } from './PinConfirmation';
import { pointColor } from './PinPoint';

// The dots animate on timers; fake ones keep every frame inside the test that drew it.
jest.useFakeTimers();

/**
 * Merges nested style arrays so that a test compares the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The sign-in screens' way of holding the PIN: the block hands over updater functions. */
function OwnedPin({ onValue }: { onValue: (value: string) => void }) {
  const [value, setValue] = useState('');
  // The updater runs inside the state setter, so it receives the latest text even if several taps
  // come before a redraw.
  const onChange = (update: PinUpdater) =>
    setValue((current) => {
      // Reports the result of each step, including one that changes nothing, such as a digit
      // refused at full length.
      const next = update(current);
      onValue(next);
      return next;
    });
  return <NumPinCodeMemo theme={light} value={value} onChange={onChange} />;
}

describe('PIN updaters', () => {
  // The last case is the limit: at four of four characters the new digit is dropped, and the old
  // text is neither shifted nor replaced.
  test.each([
    ['', 4, 7, '7'],
    ['123', 4, 4, '1234'],
    ['1234', 4, 5, '1234'],
  ])('appending to %j (length %s) the digit %s gives %j', (current, length, digit, next) => {
    expect(appendDigit(digit, length)(current)).toBe(next);
  });

  test.each([
    ['1234', '123'],
    ['', ''],
  ])('backspace on %j gives %j', (current, next) => {
    expect(removeLast(current)).toBe(next);
  });

  test('two taps within one update both apply to the latest text', () => {
    // The value prop stays "1" throughout, while this variable moves on. If the keypad sent
    // finished texts built from the prop, the second tap would give "13"; updaters give "123".
    let value = '1';
    const onChange = (update: PinUpdater) => {
      value = update(value);
    };
    renderKit(<NumPinCode theme={light} value="1" onChange={onChange} />);
    fireEvent.press(screen.getByText('2'));
    fireEvent.press(screen.getByText('3'));
    expect(value).toBe('123');
  });

  test('a fifth digit is refused and backspace then removes the fourth', () => {
    const onValue = jest.fn();
    renderKit(<OwnedPin onValue={onValue} />);
    // The dots show no digits as text, so each lookup finds the key alone.
    ['1', '2', '3', '4', '5'].forEach((digit) => fireEvent.press(screen.getByText(digit)));
    expect(onValue).toHaveBeenLastCalledWith('1234');
    // Had the refused 5 been stored out of sight, this press would remove it and leave "1234".
    fireEvent.press(screen.getByTestId('pad-backspace-key'));
    expect(onValue).toHaveBeenLastCalledWith('123');
  });
});

describe('NumPinCode texts', () => {
  // The first two cases show that a missing verdict and a positive one both leave the error line
  // empty. The last two compare the default texts with ones given by the owner.
  test.each([
    [{}, 'Создайте PIN-код для быстрого доступа в приложение', null],
    [{ isValidation: true }, 'Создайте PIN-код для быстрого доступа в приложение', null],
    [
      { isValidation: false },
      'Создайте PIN-код для быстрого доступа в приложение',
      'Ошибка. Попробуйте ввести ещё раз',
    ],
    [
      { isValidation: false, errorStr: 'Неверный PIN-код', titleStr: 'Введите PIN-код' },
      'Введите PIN-код',
      'Неверный PIN-код',
    ],
  ])('%j shows its title and error line', (props, title, error) => {
    renderKit(<NumPinCode theme={light} value="12" onChange={jest.fn()} {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The colour is checked along with the text, because the error shares its type, H1, with the
    // title.
    if (error) expect(flat(screen.getByText(error).props.style).color).toBe(light.alerterror[500]);
    else expect(screen.queryByText('Ошибка. Попробуйте ввести ещё раз')).toBeNull();
  });

  test('an empty titleStr draws an empty title, not the default', () => {
    renderKit(<NumPinCode theme={light} titleStr="" onChange={jest.fn()} />);
    expect(screen.queryByText('Создайте PIN-код для быстрого доступа в приложение')).toBeNull();
  });
});

describe('keypad biometric key', () => {
  // Two names lead to the same touch icon. "Iris" stands for a name the block does not know, which
  // must hide the key just as false does.
  test.each([
    ['Biometrics', 'TouchIdSvg'],
    ['TouchID', 'TouchIdSvg'],
    ['FaceID', 'FrameFaceSvg'],
    [false, null],
    ['Iris', null],
  ] as const)('biometric %s shows %s', (biometric, icon) => {
    const onPressBio = jest.fn();
    renderKit(
      <NumPinCode theme={light} biometric={biometric} onPressBio={onPressBio} onChange={jest.fn()} />,
    );
    if (icon) {
      // Matches by component identity, so the icon exported here must be the very one the keypad
      // draws.
      expect(screen.UNSAFE_queryAllByType(IconSet[icon])).toHaveLength(1);
      fireEvent.press(screen.getByTestId('pad-bio-key'));
      expect(onPressBio).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('pad-bio-key')).toBeNull();
      // The key is gone but its place is still there, which keeps the last row of the pad in
      // order.
      expect(screen.getByTestId('pad-bio')).toBeTruthy();
    }
  });

  test('the keypad reports digits as numbers', () => {
    const onPressNumber = jest.fn();
    renderKit(<NumPad theme={light} onPressNumber={onPressNumber} />);
    fireEvent.press(screen.getByText('0'));
    fireEvent.press(screen.getByText('9'));
    // Strict about type: "0" would fail. The zero also catches a check that drops falsy digits.
    expect(onPressNumber.mock.calls).toEqual([[0], [9]]);
  });
});

describe('PIN dots', () => {
  // The rows follow the order of precedence: an empty dot is neutral, a typed one takes the
  // primary colour, an error turns it red, and mono overrides the error.
  test.each([
    [false, false, false, light.neutral[300]],
    [true, false, false, light.primary[500]],
    [true, true, false, light.alerterror[500]],
    [true, true, true, light.neutral[300]],
  ])('filled %s, error %s, mono %s → %s', (filled, error, mono, colour) => {
    expect(pointColor(light, filled, error, mono)).toBe(colour);
  });

  // Even with an error, the two untyped dots stay neutral.
  test.each([
    [undefined, [light.primary[500], light.primary[500], light.neutral[300], light.neutral[300]]],
    [true, [light.alerterror[500], light.alerterror[500], light.neutral[300], light.neutral[300]]],
  ])('two of four typed, error %s: colours and settled sizes', (error, colours) => {
    renderKit(<NumPaginator theme={light} value="12" length={4} error={error} />);
    // The dots animate for 400 ms, so one second of fake time is past the end and the sizes read
    // below are final: 18 when filled, 16 when empty.
    act(() => jest.advanceTimersByTime(1000));
    const dots = screen.getAllByTestId('pin-point').map((dot) => flat(dot.props.style));
    expect(dots.map((dot) => dot.backgroundColor)).toEqual(colours);
    expect(dots.map((dot) => dot.width)).toEqual([18, 18, 16, 16]);
  });
});

describe('InputPinOne', () => {
  // Five digits are neutral because the code is incomplete. At six, both null and false give red,
  // and true alone brings the neutral colour back.
  test.each([
    ['12345', null, light.neutral[900]],
    ['123456', null, light.alerterror[500]],
    ['123456', false, light.alerterror[500]],
    ['123456', true, light.neutral[900]],
  ])('%s with isValid %s is drawn in %s', (value, isValid, colour) => {
    expect(smsCodeColor(light, value, isValid)).toBe(colour);
    renderKit(<InputPinOne theme={light} value={value} isValid={isValid} onChange={jest.fn()} />);
    const field = screen.getByTestId('sms-code');
    expect(flat(field.props.style).color).toBe(colour);
    expect(field.props.maxLength).toBe(6);
    expect(field.props.textContentType).toBe('oneTimeCode');
  });

  test('every change is reported whole', () => {
    const onChange = jest.fn();
    renderKit(<InputPinOne theme={light} value="" onChange={onChange} />);
    // The letter is kept on purpose: the field passes on the raw text and leaves filtering to its
    // owner.
    fireEvent.changeText(screen.getByTestId('sms-code'), '12a');
    expect(onChange).toHaveBeenCalledWith('12a');
  });
});

describe('PinConfirmation', () => {
  test('cells keep their first character, join into the code and back up on backspace', () => {
    const onChange = jest.fn();
    // With three cells the steps are: "19" in the first keeps "1", then "2" makes "12". Backspace
    // in the empty third cell clears the second, which leaves "1". The null verdict is what lets
    // the countdown text show.
    renderKit(<PinConfirmation theme={light} length={3} isValid={null} time={30} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('code-cell-0'), '19');
    fireEvent.changeText(screen.getByTestId('code-cell-1'), '2');
    expect(onChange).toHaveBeenLastCalledWith('12');
    fireEvent(screen.getByTestId('code-cell-2'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onChange).toHaveBeenLastCalledWith('1');
    expect(screen.getByText('Отправить повторно через 30 сек.')).toBeTruthy();
  });

  // A verdict takes the place of the resend line, so the button is reachable only with isValid
  // null and the timer ended.
  test.each([
    [{ isValid: null, isEndTimer: true }, 'Отправить повторно'],
    [{ isValid: true }, 'Код введен верно'],
    [{ isValid: false }, 'Код введен неверно'],
  ])('%j shows %s', (props, text) => {
    const onPressReSend = jest.fn();
    renderKit(<PinConfirmation theme={light} onPressReSend={onPressReSend} {...props} />);
    fireEvent.press(screen.getByText(text));
    // The verdict texts have no press handler above them, so pressing them must report nothing.
    expect(onPressReSend).toHaveBeenCalledTimes(text === 'Отправить повторно' ? 1 : 0);
  });
});
