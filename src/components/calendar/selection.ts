// The calendar sheet's choice of a day or a period, as plain state and pure steps.
import { getDatesInRange, time, time_, timeEndOfDayISO, timeISO } from '@/utils';

/** How the grid draws one chosen day: a period band starts or ends on it. */
export type DayMark = { startingDay?: boolean; endingDay?: boolean };

export type CalendarState = {
  /** Period mode (true) or day mode (false). */
  period: boolean;
  /** Chosen days by their "YYYY-MM-DD" text. */
  marks: Record<string, DayMark>;
  /** [start, end] as ISO texts; empty keeps "Подтвердить выбор" disabled. */
  value: [] | [string, string];
  /** The first field's text: "DD.MM.YYYY" once chosen, the typed digits while typing. */
  fromText: string;
  tillText: string;
  /** Period mode: the first day that can be tapped. */
  minDate?: string;
  /** The chosen bounds as "YYYY-MM-DD". */
  start?: string;
  end?: string;
};

export type CalendarSelection = {
  period: boolean;
  /** "DD.MM.YYYY", or the two days joined by " - ". */
  string: string;
  value: { entryDateStart: string; entryDateEnd: string };
};

const FIELD_FORMAT = 'DD.MM.YYYY';
const DAY_FORMAT = 'YYYY-MM-DD';

/** "2024-03-10" → "10.03.2024". */
export const fieldText = (day: string): string => time(day, FIELD_FORMAT);

/** Eight typed digits "DDMMYYYY" as a day text; null for digits that form no calendar date. */
export const typedDay = (digits: string): string | null => {
  if (!/^\d{8}$/.test(digits)) return null;
  const date = time_(digits, FIELD_FORMAT);
  return Number.isNaN(date.getTime()) ? null : time(date, DAY_FORMAT);
};

const cleared = (period: boolean): CalendarState => ({
  period,
  marks: {},
  value: [],
  fromText: '',
  tillText: '',
  minDate: undefined,
  start: undefined,
  end: undefined,
});

export const initialCalendarState = (): CalendarState => cleared(false);

/** The clear cross of either field. */
export const resetSelection = (state: CalendarState): CalendarState => cleared(state.period);

/** The period checkbox: flips the mode and clears the choice. */
export const togglePeriod = (state: CalendarState): CalendarState => cleared(!state.period);

// Day texts "YYYY-MM-DD" compare as calendar days.
const isBefore = (day: string, other: string) => day < other;

/** Nothing is chosen from a refused day; the texts stay as typed so they can be corrected. */
const refused = (state: CalendarState): CalendarState => ({ ...state, value: [] });

const startOnly = (state: CalendarState, day: string): CalendarState => ({
  ...state,
  marks: { [day]: { startingDay: true, endingDay: true } },
  minDate: day,
  fromText: fieldText(day),
  value: [],
  start: day,
  end: undefined,
});

const closedPeriod = (state: CalendarState, start: string, end: string): CalendarState => {
  if (isBefore(end, start)) return refused(state);
  const days = getDatesInRange(start, end);
  const last = days.length - 1;
  const marks: Record<string, DayMark> = {};
  days.forEach((day, index) => {
    if (index === 0) marks[day] = { startingDay: true };
    else if (index === last) marks[day] = { endingDay: true };
    else marks[day] = {};
  });
  return {
    ...state,
    marks,
    minDate: start,
    fromText: fieldText(start),
    tillText: fieldText(end),
    value: [timeISO(start), timeEndOfDayISO(end)],
    start,
    end,
  };
};

/** A tap on a day of the grid (or a complete typed day), given as "YYYY-MM-DD". */
export const selectDay = (state: CalendarState, day: string): CalendarState => {
  if (!state.period) {
    return {
      ...state,
      marks: { [day]: {} },
      fromText: fieldText(day),
      value: [timeISO(day), timeEndOfDayISO(day)],
      minDate: undefined,
      start: day,
      end: day,
    };
  }
  const marked = Object.keys(state.marks).length;
  // A complete period is cleared by the next tap; that tap chooses nothing.
  if (marked > 1) return resetSelection(state);
  if (marked === 0 || !state.start) return startOnly({ ...state, value: [] }, day);
  return closedPeriod(state, state.start, day);
};

/** A report of the first date field: bare digits, eight for a complete date. */
export const typeFrom = (state: CalendarState, digits: string): CalendarState => {
  const next = { ...state, fromText: digits };
  if (digits.length !== 8) return refused(next);
  const day = typedDay(digits);
  if (!day) return refused(next);
  if (!state.period) return selectDay(next, day);
  // A new start keeps the period's end when there is one.
  return state.end ? closedPeriod(next, day, state.end) : startOnly(next, day);
};

/** A report of the second date field (period mode). */
export const typeTill = (state: CalendarState, digits: string): CalendarState => {
  if (!state.period) return state;
  const next = { ...state, tillText: digits };
  if (digits.length !== 8) return refused(next);
  const day = typedDay(digits);
  if (!day) return refused(next);
  return state.start ? closedPeriod(next, state.start, day) : selectDay(next, day);
};

/** What "Подтвердить выбор" hands on; null while nothing complete is chosen. */
export const calendarSelection = (state: CalendarState): CalendarSelection | null => {
  if (state.value.length !== 2) return null;
  const [entryDateStart, entryDateEnd] = state.value;
  return {
    period: state.period,
    string: state.period ? `${state.fromText} - ${state.tillText}` : state.fromText,
    value: { entryDateStart, entryDateEnd },
  };
};
