/*
 * Drives the rendered calendar as a user would, by tapping days, typing digits and pressing
 * confirm, and checks the field texts and the selection handed to the callback. Dates are built
 * from the current month, because the day cells looked up by testID exist just for the month on
 * display. The selection rules themselves are tested apart from the screen in selection.test.ts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { light } from '@/utils';
import { renderKit } from '@/testing/render';
import type { SheetHandle } from '@/components/sheet/ActionShell';
import { Calendar } from './Calendar';

// The grid opens on the current month; Moscow days run from 21:00Z the evening before.
const now = new Date();
/**
 * getMonth counts from 0, so March gives 2 and needs the 1 added; the padding makes it '03', as in
 * the grid's day strings.
 */
const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
const [year, monthNumber] = month.split('-');
const day = (d: number) => `${month}-${String(d).padStart(2, '0')}`;
const text = (d: number) => `${String(d).padStart(2, '0')}.${monthNumber}.${year}`;
const digits = (d: number) => text(d).replace(/\./g, '');
/**
 * The start of day d falls on day d - 1 in UTC, so d must be at least 2 here. The tests use days 9
 * to 20, which exist in every month and stay clear of both ends.
 */
const startOf = (d: number) => `${day(d - 1)}T21:00:00.000Z`;
const endOf = (d: number) => `${day(d)}T20:59:59.999Z`;

/**
 * Builds new mocks for each call, so calls counted in one test cannot leak into another.
 */
const sheetHandle = () => {
  const handle: SheetHandle = {
    setModalVisible: jest.fn(),
    show: jest.fn(),
    hide: jest.fn(),
    handleChildScrollEnd: jest.fn(),
  };
  return { current: handle };
};

const draw = (daysLimit?: number) => {
  const sheet = sheetHandle();
  const onPressSelect = jest.fn();
  renderKit(
    <Calendar theme={light} daysLimit={daysLimit} onPressSelect={onPressSelect} actionSheetRef={sheet} />,
  );
  return { sheet, onPressSelect };
};

const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
const confirm = () => fireEvent.press(screen.getByText('Подтвердить выбор'));
const fields = () => screen.getAllByTestId('input-field');
/**
 * The focus event has to come first: the calendar drops text reported by a field that does not
 * have the focus.
 */
const typeInto = (index: number, text: string) => {
  const field = fields()[index];
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
};

describe('Calendar', () => {
  // Both values are at or below the boundary, since the choice appears from 2 upwards. The single
  // field confirms that the calendar starts in day mode.
  test.each([0, 1])('with daysLimit %p there is no period choice', (daysLimit) => {
    draw(daysLimit);
    expect(screen.queryByText('Выбрать период/день')).toBeNull();
    expect(screen.getByText('ВВЕДИТЕ ДЕНЬ')).toBeTruthy();
    expect(fields()).toHaveLength(1);
  });

  test('a tapped day fills the field; confirming hands over the day and closes the sheet', () => {
    const { sheet, onPressSelect } = draw(10);
    // Confirming before anything is chosen must do nothing; the same button is pressed again after
    // the tap and then reports the day.
    confirm();
    expect(onPressSelect).not.toHaveBeenCalled();
    tapDay(day(10));
    expect(fields()[0].props.value).toBe(text(10));
    confirm();
    expect(onPressSelect).toHaveBeenCalledWith({
      period: false,
      string: text(10),
      value: { entryDateStart: startOf(10), entryDateEnd: endOf(10) },
    });
    expect(sheet.current.setModalVisible).toHaveBeenCalledWith(false);
  });

  test('a period: start, end, confirm; a third tap clears both fields', () => {
    const { onPressSelect } = draw(10);
    fireEvent.press(screen.getByText('Выбрать период/день'));
    expect(screen.getByText('ВВЕДИТЕ ПЕРИОД')).toBeTruthy();
    tapDay(day(10));
    expect(fields()[0].props.value).toBe(text(10));
    // A start without an end is not yet a selection, so the callback stays silent between the two
    // taps.
    confirm();
    expect(onPressSelect).not.toHaveBeenCalled();
    tapDay(day(14));
    expect(fields()[1].props.value).toBe(text(14));
    confirm();
    expect(onPressSelect).toHaveBeenCalledWith({
      period: true,
      string: `${text(10)} - ${text(14)}`,
      value: { entryDateStart: startOf(10), entryDateEnd: endOf(14) },
    });
    tapDay(day(20));
    expect(fields().map((field) => field.props.value)).toEqual(['', '']);
  });

  test('eight typed digits select the day; seven, or digits of no date, leave nothing to confirm', () => {
    const { onPressSelect } = draw(10);
    // For the 10th of March 2024 the digits are '1003202' and the field shows '10.03.202': seven
    // digits plus two dots make the nine characters compared below.
    typeInto(0, digits(10).slice(0, 7));
    expect(fields()[0].props.value).toBe(text(10).slice(0, 9));
    confirm();
    expect(onPressSelect).not.toHaveBeenCalled();
    // The month and year are real, so day 32 alone makes these digits no date.
    typeInto(0, `32${monthNumber}${year}`);
    confirm();
    expect(onPressSelect).not.toHaveBeenCalled();
    typeInto(0, digits(10));
    confirm();
    expect(onPressSelect).toHaveBeenCalledWith(expect.objectContaining({ string: text(10), period: false }));
  });

  test('a report of a field without the focus changes nothing', () => {
    draw();
    // No focus event is fired first, unlike in typeInto, so the text must be ignored.
    fireEvent.changeText(fields()[0], digits(10));
    expect(fields()[0].props.value).toBe('');
  });

  test('a typed end before the start is refused', () => {
    const { onPressSelect } = draw(10);
    fireEvent.press(screen.getByText('Выбрать период/день'));
    typeInto(0, digits(10));
    // The 9th lies before the start on the 10th. The refused end does not damage the start: typing
    // the 11th into the same field is enough to complete the period.
    typeInto(1, digits(9));
    confirm();
    expect(onPressSelect).not.toHaveBeenCalled();
    typeInto(1, digits(11));
    confirm();
    expect(onPressSelect).toHaveBeenCalledWith(
      expect.objectContaining({ string: `${text(10)} - ${text(11)}` }),
    );
  });

  test('the clear cross empties the selection', () => {
    const { onPressSelect } = draw();
    // Drawn without a daysLimit, so the calendar is in day mode and has one clear cross to find.
    tapDay(day(10));
    fireEvent.press(screen.getByTestId('input-clean'));
    expect(fields()[0].props.value).toBe('');
    confirm();
    expect(onPressSelect).not.toHaveBeenCalled();
  });
});
