/*
 * Checks the controls of this folder through what they render and what they report. Since the
 * controls leave their value to the caller, tests either wrap one in an owner that stores reports,
 * as OwnedStepper does, or pass a fixed value and look only at the callback. Stepper also reports
 * on mount, so its tests clear the mock before counting presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconSet } from '@/icons';
import { renderKit } from '@/testing/render';
import { light } from '@/utils';
import { Element, SelectNew, selectOption } from './SelectNew';
import { SettingsWrapper } from './SettingsWrapper';
import { StepperMemo, Stepper, stepDown, stepUp } from './Stepper';
import { Checkbox, Switcher } from './Toggles';

/**
 * Merges nested style arrays into one object in which later entries win, so a test can read the
 * final colour.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** A stepper whose owner stores every report. */
function OwnedStepper({
  initial,
  onReport,
  ...limits
}: {
  initial: number | null;
  onReport: jest.Mock;
  min?: number;
  max?: number;
}) {
  // Starts from null or a number so that the settling of a missing value can be followed through a
  // real store and a second render.
  const [value, setValue] = useState<number | null>(initial);
  // Kept stable by useCallback, because Stepper's layout effect depends on onChange and would
  // report again with each new function.
  const onChange = useCallback(
    (next: number) => {
      onReport(next);
      setValue(next);
    },
    [onReport],
  );
  return <StepperMemo value={value} onChange={onChange} {...limits} />;
}

describe('Stepper', () => {
  // The columns are value, min, max, value after a step down, value after a step up. The last two
  // rows start outside the range: 0 stays at 0 going down but can rise to 1, and 12 stays at 12
  // going up but can fall to 11.
  test.each([
    [5, 1, 10, 4, 6],
    [1, 1, 10, 1, 2],
    [10, 1, 10, 9, 10],
    [0, 1, 10, 0, 1],
    [12, 1, 10, 11, 12],
  ])('value %s within [%s, %s] steps down to %s and up to %s', (value, min, max, down, up) => {
    expect(stepDown(value, min)).toBe(down);
    expect(stepUp(value, max)).toBe(up);
  });

  test('from 1 the minus is faded and four presses on plus report 2, 3, 4, 5', () => {
    const onReport = jest.fn();
    renderKit(<OwnedStepper initial={1} onReport={onReport} />);
    expect(JSON.stringify(screen.toJSON())).toContain('"opacity":0.3');
    // Mounting has already reported 1 through the layout effect; without this the check on the
    // minus would fail.
    onReport.mockClear();
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(onReport).not.toHaveBeenCalled();
    // Each pass needs the previous report to have been stored, since the next step is computed
    // from the value prop. The button is looked up afresh after each render.
    [2, 3, 4, 5].forEach((expected) => {
      fireEvent.press(screen.getByTestId('stepper-plus'));
      expect(onReport).toHaveBeenLastCalledWith(expected);
      expect(screen.getByText(String(expected))).toBeTruthy();
    });
  });

  test.each([
    [10, 10, true],
    [9, 10, false],
  ])('value %s with max %s reports onMaximum(%s)', (value, max, reached) => {
    const onMaximum = jest.fn();
    // The last call is checked, not the count, because the effect reports on mount and again on
    // any change.
    renderKit(<Stepper value={value} max={max} onChange={jest.fn()} onMaximum={onMaximum} />);
    expect(onMaximum).toHaveBeenLastCalledWith(reached);
  });

  test('a value of 0 shows the warning and the minus still reports 0', () => {
    const onChange = jest.fn();
    // The minimum defaults to 1 and the minus is disabled only when the value equals it, so at 0
    // the button still works; stepDown(0, 1) then returns 0 unchanged.
    renderKit(<Stepper value={0} onChange={onChange} />);
    expect(screen.getByText('Введите колличество дней или въездов')).toBeTruthy();
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  test('a null value shows 1, reports 1 and drops the warning once the owner stores it', () => {
    const onReport = jest.fn();
    // The first render has null and so includes the warning. The layout effect reports 1, the
    // owner stores it, and the render that follows has no warning.
    renderKit(<OwnedStepper initial={null} onReport={onReport} />);
    expect(onReport).toHaveBeenCalledWith(1);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('Введите колличество дней или въездов')).toBeNull();
  });
});

describe('SelectNew', () => {
  const options = [
    Element({ id: 'a', title: 'Временный', hidden: true, disable: false, icon: null, select: true }),
    Element({ id: 'b', title: 'Постоянный', hidden: true, disable: false, icon: null, select: false }),
  ];

  test('selecting keeps the order and moves the single selection', () => {
    expect(selectOption(options, 'b').map((option) => [option.id, option.select])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    // Compares by content: choosing the selected option again gives new objects with the same
    // fields.
    expect(selectOption(options, 'a')).toEqual(options);
  });

  test('segment: the selected option sits light in the grey track; a tap reports the moved selection', () => {
    const onChange = jest.fn();
    renderKit(<SelectNew type="segment" value={options} onChange={onChange} />);
    // The expected colours come from the light palette, so this holds only while renderKit renders
    // with that theme.
    expect(flat(screen.getByTestId('select-option-a').props.style).backgroundColor).toBe(light.neutral[100]);
    expect(flat(screen.getByTestId('select-option-b').props.style).backgroundColor).toBe(light.neutral[400]);
    expect(flat(screen.getByText('Временный').props.style).color).toBe(light.neutral[800]);
    fireEvent.press(screen.getByText('Постоянный'));
    expect(onChange.mock.calls[0][0].map((option: Element) => option.select)).toEqual([false, true]);
  });

  test.each([
    ['the whole control', true, [true, true]],
    ['one option', false, [false, true]],
  ])('disabling %s ignores its taps', (_name, disable, ignored) => {
    const onChange = jest.fn();
    // The second option is disabled in both rows; the rows differ in whether the whole control is
    // disabled as well.
    const value = [options[0], { ...options[1], disable: true }];
    renderKit(<SelectNew value={value} disable={disable} onChange={onChange} />);
    fireEvent.press(screen.getByText('Временный'));
    fireEvent.press(screen.getByText('Постоянный'));
    // The expected count is the number of taps not ignored: none for true, true and one for false,
    // true.
    expect(onChange).toHaveBeenCalledTimes(ignored.filter((skip) => !skip).length);
  });

  test('an empty list draws three placeholders, the first selected', () => {
    const onChange = jest.fn();
    renderKit(<SelectNew type="widget" value={[]} onChange={onChange} />);
    expect(screen.getAllByTestId('select-icon')).toHaveLength(3);
    // Ids of placeholders are their positions 0 to 2, so this is the third one. The report holds
    // all three with the selection moved from 0 to 2.
    fireEvent.press(screen.getByTestId('select-option-2'));
    expect(onChange.mock.calls[0][0].map((option: Element) => [option.id, option.select])).toEqual([
      [0, false],
      [1, false],
      [2, true],
    ]);
  });
});

describe('toggles and the amount card', () => {
  // The first row sets value and indeterminate together to pin down that indeterminate wins.
  test.each([
    [
      { value: true, indeterminate: true },
      'CheckboxIndeterminateSvg',
      { color: light.primary[500], background: 'transparent' },
    ],
    [{ value: true }, 'CheckboxSelectSvg', { color: light.neutral[100], background: light.primary[500] }],
    [{ value: false }, 'CheckboxUnselectSvg', { color: light.primary[500], background: 'transparent' }],
  ] as const)('Checkbox %j draws %s', (props, glyph, colours) => {
    const onPress = jest.fn();
    renderKit(<Checkbox {...props} title="Согласен" onPress={onPress} />);
    // Compares the whole props object, so a further prop passed to the glyph would fail the test.
    expect(screen.UNSAFE_getByType(IconSet[glyph]).props).toEqual(colours);
    fireEvent.press(screen.getByText('Согласен'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('Switcher reports a row tap and a flip, and shows the caller’s value', () => {
    const onPress = jest.fn();
    renderKit(<Switcher value={false} title="Push" onPress={onPress} />);
    fireEvent.press(screen.getByText('Push'));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The test stores nothing, so after two calls the switch still shows the false it was given.
    expect(screen.getByRole('switch').props.value).toBe(false);
  });

  test('SettingsWrapper: "от 0,01", no clear cross, each text reaches onChangeValue', () => {
    const onChangeValue = jest.fn();
    renderKit(<SettingsWrapper value="15" onChangeValue={onChangeValue} />);
    expect(screen.getByText('Сумма пополнения')).toBeTruthy();
    expect(screen.getByText('₽')).toBeTruthy();
    expect(screen.queryByTestId('input-clean')).toBeNull();
    // The value stays at "15" here; only the outgoing text is checked.
    fireEvent.changeText(screen.getByTestId('input-field'), '150');
    expect(onChangeValue).toHaveBeenCalledWith('150');
    expect(screen.getByTestId('input-field').props.placeholder).toBe('от 0,01');
  });
});
