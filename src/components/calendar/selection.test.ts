/*
 * Checks the selection rules as pure functions, without rendering anything. Each step takes a
 * state and returns the next, so the tests chain taps, typed digits, mode switches and resets,
 * then look at the marks, the field texts and the result of calendarSelection. Typed digits are in
 * day, month, year order, while marks and taps use year-month-day strings. A null selection means
 * that there is nothing to confirm.
 */
import {
  calendarSelection,
  initialCalendarState,
  resetSelection,
  selectDay,
  togglePeriod,
  typedDay,
  typeFrom,
  typeTill,
} from './selection';
import type { CalendarState } from './selection';

// Moscow is UTC+3 all year: a day runs from 21:00Z the evening before to 20:59:59.999Z.
const periodMode = () => togglePeriod(initialCalendarState());
/**
 * Feeds each day to selectDay in turn, starting from the given state. reduce also passes the index
 * and the array, so a third parameter added to selectDay would receive the index here.
 */
const tap = (state: CalendarState, ...days: string[]) => days.reduce(selectDay, state);

describe('day mode', () => {
  test('a tapped day gives its text and the exact bounds of that local day', () => {
    const state = tap(initialCalendarState(), '2024-03-10');
    // In day mode the mark carries no flags; startingDay and endingDay belong to periods.
    expect(state.marks).toEqual({ '2024-03-10': {} });
    expect(calendarSelection(state)).toEqual({
      period: false,
      string: '10.03.2024',
      value: { entryDateStart: '2024-03-09T21:00:00.000Z', entryDateEnd: '2024-03-10T20:59:59.999Z' },
    });
  });

  test('a new tap replaces the day', () => {
    const state = tap(initialCalendarState(), '2024-03-10', '2024-12-31');
    expect(Object.keys(state.marks)).toEqual(['2024-12-31']);
    // The end of the year shows that just the time shifts: the day starts on the 30th in UTC and
    // its text and mark remain the 31st.
    expect(calendarSelection(state)?.value).toEqual({
      entryDateStart: '2024-12-30T21:00:00.000Z',
      entryDateEnd: '2024-12-31T20:59:59.999Z',
    });
  });
});

describe('period mode', () => {
  test('first tap marks a start only; confirming stays disabled and earlier days are closed', () => {
    const state = tap(periodMode(), '2024-03-10');
    // A lone start has both flags, so it is drawn as a closed, single-day band. It is still
    // unfinished, as the null selection below shows, so the flags alone must not be read as a
    // complete period.
    expect(state.marks).toEqual({ '2024-03-10': { startingDay: true, endingDay: true } });
    expect(state.minDate).toBe('2024-03-10');
    expect(state.fromText).toBe('10.03.2024');
    expect(calendarSelection(state)).toBeNull();
  });

  test('second tap closes the period with a band of every day and the exact bounds', () => {
    // The range crosses a leap day: 28 and 29 February, then 1 and 2 March, four marks in all. The
    // days between the ends have empty marks, and stepping by day has to get the month change
    // right.
    const state = tap(periodMode(), '2024-02-28', '2024-03-02');
    expect(state.marks).toEqual({
      '2024-02-28': { startingDay: true },
      '2024-02-29': {},
      '2024-03-01': {},
      '2024-03-02': { endingDay: true },
    });
    expect(calendarSelection(state)).toEqual({
      period: true,
      string: '28.02.2024 - 02.03.2024',
      value: { entryDateStart: '2024-02-27T21:00:00.000Z', entryDateEnd: '2024-03-02T20:59:59.999Z' },
    });
  });

  test('the start tapped again is a one-day period, and the next tap closes a new period from it', () => {
    const oneDay = tap(periodMode(), '2024-03-10', '2024-03-10');
    // A finished one-day period has startingDay without endingDay, which tells it apart from a
    // lone start with both flags.
    expect(oneDay.marks).toEqual({ '2024-03-10': { startingDay: true } });
    expect(calendarSelection(oneDay)?.value).toEqual({
      entryDateStart: '2024-03-09T21:00:00.000Z',
      entryDateEnd: '2024-03-10T20:59:59.999Z',
    });
    // One mark means that the period can still grow, so this tap sets the end to the 12th instead
    // of clearing, as a tap after a two-day choice would.
    const longer = selectDay(oneDay, '2024-03-12');
    expect(calendarSelection(longer)?.string).toBe('10.03.2024 - 12.03.2024');
  });

  test('a third tap clears the period and chooses nothing', () => {
    const state = tap(periodMode(), '2024-03-10', '2024-03-12', '2024-03-20');
    // The period flag stays on while marks, texts and minDate return to their initial values. The
    // tapped 20th does not become a new start; that takes one more tap.
    expect(state).toEqual(periodMode());
  });

  test('the mode switch and the clear cross empty everything', () => {
    const chosen = tap(periodMode(), '2024-03-10', '2024-03-12');
    // Leaving period mode drops the dates too and gives the initial day-mode state, while the
    // reset in the next line keeps the mode.
    expect(togglePeriod(chosen)).toEqual(initialCalendarState());
    expect(resetSelection(chosen)).toEqual(periodMode());
  });
});

describe('typed dates', () => {
  // 29 February is read in 2024 and refused in 2023, which has no such day. Day 32 and month 13
  // are out of range, and seven digits are too short to be a date.
  test.each([
    ['10032024', '2024-03-10'],
    ['29022024', '2024-02-29'],
    ['29022023', null],
    ['32012024', null],
    ['01132024', null],
    ['1003202', null],
  ])('%p reads as %p', (digits, day) => {
    expect(typedDay(digits)).toBe(day);
  });

  test('eight digits in the empty first field select that day as a tap would', () => {
    // Comparing whole states covers the marks, the text and minDate at once, so typing and tapping
    // cannot drift apart.
    expect(typeFrom(initialCalendarState(), '10032024')).toEqual(tap(initialCalendarState(), '2024-03-10'));
  });

  test('every report is kept as the field text; an incomplete one leaves nothing to confirm', () => {
    const chosen = tap(initialCalendarState(), '2024-03-10');
    // Deleting one digit from a chosen date must withdraw the choice; otherwise confirming would
    // send a day that the field no longer shows.
    const editing = typeFrom(chosen, '1003202');
    expect(editing.fromText).toBe('1003202');
    expect(calendarSelection(editing)).toBeNull();
  });

  // 31 February matters most here: date arithmetic that lets days overflow would turn it into 2
  // March 2024 instead of refusing it.
  test.each(['32012024', '31022024', '00002024'])('an invalid date %p is refused', (digits) => {
    const state = typeFrom(tap(initialCalendarState(), '2024-03-10'), digits);
    expect(state.fromText).toBe(digits);
    expect(calendarSelection(state)).toBeNull();
  });

  test('an end typed before the start is refused; a later one closes the period', () => {
    const started = typeFrom(periodMode(), '10032024');
    const inverted = typeTill(started, '09032024');
    expect(inverted.tillText).toBe('09032024');
    expect(calendarSelection(inverted)).toBeNull();
    // The refused end stays visible as text but leaves the marks alone, so the start survives and
    // the next try can build on it.
    expect(inverted.marks).toEqual(started.marks);

    const closed = typeTill(inverted, '12032024');
    expect(calendarSelection(closed)).toEqual({
      period: true,
      string: '10.03.2024 - 12.03.2024',
      value: { entryDateStart: '2024-03-09T21:00:00.000Z', entryDateEnd: '2024-03-12T20:59:59.999Z' },
    });
  });

  test('re-typing a bound rebuilds the period with the other one; a start after the end is refused', () => {
    const period = tap(periodMode(), '2024-03-10', '2024-03-12');
    // Moving the start from the 10th to the 8th keeps the end on the 12th and fills in five marks.
    // minDate has to follow the start, or the grid would close days inside the period.
    const earlier = typeFrom(period, '08032024');
    expect(Object.keys(earlier.marks)).toEqual([
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
    ]);
    expect(calendarSelection(earlier)?.string).toBe('08.03.2024 - 12.03.2024');
    expect(earlier.minDate).toBe('2024-03-08');

    // This starts again from the same period as the step above, which works because typeFrom
    // returns a new state and leaves its argument unchanged.
    const later = typeTill(period, '15032024');
    expect(calendarSelection(later)?.string).toBe('10.03.2024 - 15.03.2024');

    // The 13th lies after the kept end on the 12th. The two dates are not swapped; the choice is
    // simply withdrawn.
    const inverted = typeFrom(period, '13032024');
    expect(calendarSelection(inverted)).toBeNull();
  });
});
