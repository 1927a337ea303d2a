/*
 * Shows a day or period picker and keeps its whole choice in one CalendarState. Typed digits and
 * tapped days go through the pure functions of the selection module, which return the next state;
 * the fields, the grid's marks and the confirm button are all derived from that state on each
 * render. A ref remembers which field has the focus, so that text reports from the other one are
 * ignored. Confirming passes the finished selection to the caller and then closes the sheet. The
 * folder's index loads this module through onDemand, so a direct import elsewhere would pull the
 * month grid into that bundle.
 */
import { useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
// The month grid and its locale table by their own modules: the package's index brings the agenda,
// timeline and list calendars with their libraries too.
import MonthGrid from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars';
import LocaleConfig from 'xdate';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconSet } from '@/icons';
import { defaultLocale, FONTS_CALENDAR_S1, localeConfig, logger, SIZES } from '@/utils';
import { DismissKeyboard } from '@/components/basics/DismissKeyboard';
import type { Palette } from '@/utils';
import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/choices';
import { Input } from '@/components/Input';
import { FormTitle } from '@/components/lists';
import type { SheetHandle } from '@/components/sheet/ActionShell';
import {
  calendarSelection,
  initialCalendarState,
  resetSelection,
  selectDay,
  togglePeriod,
  typeFrom,
  typeTill,
} from './selection';
import type { CalendarSelection, CalendarState } from './selection';
import { os } from '@/platform/os';

// The grid's month and day names, registered once when the module loads.
LocaleConfig.locales[defaultLocale] = localeConfig;
// The xdate module holds one default for all its users, so this also sets the language of any
// other code that formats dates with the same copy.
LocaleConfig.defaultLocale = defaultLocale;

export type CalendarProps = {
  theme: Palette;
  onPressSelect: (selection: CalendarSelection) => void;
  /** Above 1 offers the period choice; it sets no bound on the period's length. */
  daysLimit?: number;
  /** The handle of the sheet this content stands in; confirming closes it. */
  actionSheetRef: RefObject<SheetHandle | null>;
};

type Field = 'from' | 'till';

/**
 * Adds colours to the plain marks of the selection. The mark is spread first, so its startingDay
 * and endingDay flags survive and the grid can round the ends of the band. Both colour pairs are
 * needed: period marking reads color and textColor, while the ordinary day marking reads
 * selectedColor and selectedTextColor. A day-mode mark of {} thus becomes a filled, selected day.
 */
const markedDates = (state: CalendarState, theme: Palette): MarkedDates => {
  const color = theme.primary[500];
  const marks: MarkedDates = {};
  Object.entries(state.marks).forEach(([day, mark]) => {
    marks[day] = {
      ...mark,
      selected: true,
      color,
      textColor: 'white',
      selectedColor: color,
      selectedTextColor: 'white',
    };
  });
  return marks;
};

/** The day or period picker: typed dates or taps in a month grid. */
export function Calendar({ theme, onPressSelect, daysLimit = 0, actionSheetRef }: CalendarProps) {
  // The function itself is passed, not its result, so the initial state is built on the first
  // render alone.
  const [state, setState] = useState<CalendarState>(initialCalendarState);
  // A ref and not state: the handlers need the current value at once, and a change of focus needs
  // no new render.
  const focused = useRef<Field | null>(null);
  const fromField = useRef<TextInput>(null);
  const tillField = useRef<TextInput>(null);
  logger.log('Calendar', 'render calendar', { width: SIZES.WIDTH, height: SIZES.HEIGHT });

  const period = state.period;
  // The grid gets the same marks object until the state or theme changes, so other renders of the
  // parent do not hand it new marks.
  const marks = useMemo(() => markedDates(state, theme), [state, theme]);
  // Null while the choice is incomplete or refused, for example a period with a start but no end.
  // The confirm button's disabled state and onConfirm both depend on it.
  const selection = calendarSelection(state);

  // Called with the field's name while rendering, it returns the handler that receives the digits.
  // The log gets their number, not the digits themselves.
  const onType = (field: Field) => (digits: string) => {
    logger.log('Calendar', 'Input', { field, length: digits.length });
    // A field reports only what is typed into it while it has the focus.
    if (focused.current !== field) return;
    // The updater form works from the latest state, so two reports that arrive before a render
    // build on each other instead of the second undoing the first.
    setState((current) => {
      const next = field === 'from' ? typeFrom(current, digits) : typeTill(current, digits);
      // Marks for more than one day mean a band. The identity check skips the log when the typing
      // left the marks object as it was.
      if (Object.keys(next.marks).length > 1 && next.marks !== current.marks) {
        logger.log('Calendar', 'period marks', next.marks);
      }
      return next;
    });
  };

  // A tap takes over from typing. Both fields are blurred, and the ref is cleared by hand without
  // waiting for the blur events, so any later text report is dropped until a field gets the focus
  // again. selectDay then decides, from the mode and the days already chosen, whether the tap
  // starts, closes or clears a selection.
  const onDayPress = (day: DateData) => {
    fromField.current?.blur();
    tillField.current?.blur();
    focused.current = null;
    setState((current) => {
      const next = selectDay(current, day.dateString);
      if (current.period && Object.keys(next.marks).length > 1)
        logger.log('Calendar', 'period marks', next.marks);
      return next;
    });
  };

  const onConfirm = () => {
    // Besides backing up the disabled button, this check narrows the type, since onPressSelect
    // does not accept null.
    if (!selection) return;
    onPressSelect(selection);
    // The sheet closes after the caller has the selection. The ref may be null when no sheet is
    // mounted, and then the closing is skipped.
    actionSheetRef.current?.setModalVisible(false);
  };

  const onFocus = (field: Field) => {
    focused.current = field;
  };
  const onBlur = (field: Field) => {
    // When the focus moves between the fields, the new field's focus event may come before the old
    // one's blur. Clearing just its own name keeps a late blur of 'from' from erasing 'till',
    // which would make the second field ignore typing.
    if (focused.current === field) focused.current = null;
  };

  // Scrolling reports both ends, of the drag and of the momentum, to the sheet, because a slow
  // drag ends without momentum. Handled taps persist, so a day can be tapped while the keyboard is
  // open. Either clear cross resets the whole selection, not just its own field. In period mode
  // minDate closes the grid's earlier days; in day mode it is not passed, so the grid sets no
  // lower bound.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={os.isIOS() ? 10 : 0}
      style={styles.column}
    >
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <FormTitle theme={theme} title={period ? 'Введите период' : 'Введите день'} style={styles.heading} />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          persistentScrollbar
          showsVerticalScrollIndicator
          onMomentumScrollEnd={() => actionSheetRef.current?.handleChildScrollEnd()}
          onScrollEndDrag={() => actionSheetRef.current?.handleChildScrollEnd()}
          keyboardShouldPersistTaps="handled"
        >
          <DismissKeyboard>
            <Input
              ref={fromField}
              type="date"
              value={state.fromText}
              placeholder={period ? 'ДД.ММ.ГГГГ - С' : 'ДД.ММ.ГГГГ'}
              style={styles.field}
              onChangeText={onType('from')}
              onClean={() => setState(resetSelection)}
              onFocus={() => onFocus('from')}
              onBlur={() => onBlur('from')}
            />
            {period && (
              <Input
                ref={tillField}
                type="date"
                value={state.tillText}
                placeholder="ДД.ММ.ГГГГ - ПО"
                onChangeText={onType('till')}
                onClean={() => setState(resetSelection)}
                onFocus={() => onFocus('till')}
                onBlur={() => onBlur('till')}
              />
            )}
            {daysLimit > 1 && (
              <View style={styles.periodRow}>
                <Checkbox value={period} title="Выбрать период/день" onPress={() => setState(togglePeriod)} />
              </View>
            )}
            <FormTitle theme={theme} title="Или выберите в календаре" style={styles.gridTitle} />
            <MonthGrid
              testID="calendar"
              firstDay={1}
              enableSwipeMonths
              markingType={period ? 'period' : undefined}
              markedDates={marks}
              minDate={period ? state.minDate : undefined}
              onDayPress={onDayPress}
              renderArrow={(direction) => (
                <View style={styles.arrow}>
                  {direction === 'left' ? (
                    <IconSet.ExpandLeftDoubleSvg color={theme.neutral[900]} />
                  ) : (
                    <IconSet.ExpandRightDoubleSvg color={theme.neutral[900]} />
                  )}
                </View>
              )}
              style={styles.grid}
              theme={{
                selectedDayBackgroundColor: theme.primary[500],
                selectedDayTextColor: theme.neutral[100],
                todayTextColor: theme.neutral[900],
                arrowColor: theme.neutral[900],
                monthTextColor: theme.neutral[900],
                ...FONTS_CALENDAR_S1,
              }}
            />
          </DismissKeyboard>
        </ScrollView>
        <View style={styles.confirm}>
          <Button title="Подтвердить выбор" disabled={!selection} onPress={onConfirm} />
        </View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/**
 * The column height equals that of the loading view in onDemand, so the sheet keeps its height
 * when the calendar replaces the spinner. Change both together.
 */
const styles = StyleSheet.create({
  column: { height: SIZES.HEIGHT * 0.9 },
  fill: { flex: 1 },
  heading: { marginBottom: 16, marginHorizontal: 16 },
  scroll: { paddingHorizontal: 16 },
  field: { marginBottom: 8 },
  periodRow: { marginTop: 16, marginBottom: 24 },
  gridTitle: { marginBottom: 16 },
  grid: { width: SIZES.WIDTH_PADDING, borderRadius: 12 },
  arrow: { width: 10, height: 10 },
  confirm: { marginTop: 8, marginHorizontal: 16, marginBottom: 40 },
});
