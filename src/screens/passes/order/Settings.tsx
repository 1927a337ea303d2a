/*
 * Edits the last details of the order and starts its processing. Duration, limits and arrival
 * dates go straight to the store, while the form holds the switch, comment, date text and plot
 * name for validation and display; an effect copies the comment to the store. `orderRef` gives
 * callbacks the newest order. Sending first stores the order as `visibleOrder` returns it and then
 * opens the next screen. When the route brings both plots and a target group, the step extends a
 * pass and asks for a plot too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { ActionShell } from '@/components/sheet/ActionShell';
import { Alert } from '@/components/tags/Alert';
import { Button } from '@/components/buttons/Button';
import { Divider } from '@/components/lists/Divider';
import { FormAnnotation, FormTitle } from '@/components/lists/FormTitle';
import { Header } from '@/components/frame/header/Header';
import { Input } from '@/components/Input/Input';
import { KeyboardShift } from '@/components/frame/KeyboardShift';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { SelectNew } from '@/components/choices/SelectNew';
import { StepperMemo } from '@/components/choices/Stepper';
import { Switcher } from '@/components/choices/Toggles';
import { Textual } from '@/components/Textual';
import type { Element, SheetHandle } from '@/components';
import { Calendar, ExitPasses } from '@/components/SheetContents';
import type { CalendarSelection } from '@/components/SheetContents';
import { IconSet } from '@/icons';
import { os } from '@/platform/os';
import type { PassOrder } from '@/store';
import {
  checkpointGroupsIdSettingsSelector,
  comment as commentAction,
  createPassDuration,
  entryDate,
  entryLimit as entryLimitAction,
  passCardsSelector,
  passCardUpdate,
  passDurationSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
  validityDaysFromFirstEntry,
} from '@/store';
import type { Palette } from '@/utils';
import { SIZES, time, validationSchemaDateDuration, validationSchemaLandDuration } from '@/utils';
import { toPassList } from './toList';
import type { PlotChoice } from './orderRules';
import {
  canSend,
  DAYS_TAB,
  ENTRIES_TAB,
  isPermanent,
  LIMIT_TABS,
  limitMax,
  openedWith,
  openingTab,
  plotLabel,
  visibleOrder,
} from './orderRules';

/**
 * Both values are needed for an extension; with only one of them the step behaves as for a new
 * pass.
 */
export type SettingsParams = { lands?: PlotChoice[] | null; checkpointGroupId?: number | null };

/**
 * `date` and `land` are the texts shown in the inputs. The date values and the plot's id behind
 * them are kept in the order in the store.
 */
type SettingsForm = { switch: boolean; comment: string; date: string; land?: string };

export type LandsActionProps = {
  theme?: Palette | Record<string, never>;
  lands?: PlotChoice[];
  onPress?: (choice: { item: PlotChoice; name: string }) => void;
};

/** The plots of the target checkpoint, for an extension. */
export function LandsAction({ theme = {}, lands = [], onPress }: LandsActionProps) {
  // The default theme is an empty object, so `neutral` can be missing at run time despite the
  // cast; the optional access then leaves the background unset.
  const palette = theme as Palette;
  return (
    <View style={[styles.lands, { backgroundColor: palette.neutral?.[100] }]}>
      <Textual type="H2" style={styles.landsHeading}>
        Выберите участок
      </Textual>
      <ScrollView>
        {lands.map((item, index) => (
          <View key={item.id}>
            {index > 0 ? <Divider /> : null}
            <Pressable style={styles.landRow} onPress={() => onPress?.({ item, name: plotLabel(item) })}>
              <Textual type="T1">{plotLabel(item)}</Textual>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Adds the display fields the select expects and marks the one entry whose id equals `tab`, so the
 * choice is always derived from the tab state and not stored twice.
 */
const tabOptions = (tab: number): Element[] =>
  LIMIT_TABS.map((entry) => ({
    ...entry,
    hidden: false,
    disable: false,
    icon: null,
    select: entry.id === tab,
  }));

/**
 * Opens the optional part when the order already has a comment or either date, so earlier input is
 * visible on return. An order with only a start date of 5 March 2024 gives switch true, comment ''
 * and date '05.03.2024'. The plot starts empty even if the order has a landId.
 */
const formFrom = (order: PassOrder): SettingsForm => ({
  switch: Boolean(order.comment || order.entryDateStart || order.entryDateEnd),
  comment: order.comment ?? '',
  date: order.entryDateStart ? time(order.entryDateStart, 'DD.MM.YYYY') : '',
  land: '',
});

/** Step 6: the duration, the limit, the comment and the arrival day of the order. */
export function Settings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const order = useAppSelector(passCardsSelector);
  const durations = useAppSelector(passDurationSelector);
  const settings = useAppSelector(checkpointGroupsIdSettingsSelector);
  // Opened without params, the screen falls back to an empty object, and both extension values
  // become null.
  const params = (route.params as SettingsParams | undefined) ?? {};
  const lands = params.lands ?? null;
  const targetGroupId = params.checkpointGroupId ?? null;
  // An empty plot array still counts as an extension; only a missing one does not.
  const extension = lands !== null && targetGroupId !== null;

  // The opening tab is worked out from the order once; after that only the user changes it, not
  // later updates of the store.
  const [tab, setTab] = useState(() => openingTab(order));
  // One flag per stepper, each set by its own onMaximum. `atMax` reads the flag of the visible
  // tab, so reaching the limit of entries shows no warning on the days tab.
  const [entriesAtMax, setEntriesAtMax] = useState(false);
  const [daysAtMax, setDaysAtMax] = useState(false);
  // One tap, one order: a second tap before the step is left would post a second pass.
  const leaving = useRef(false);
  // The screen stays mounted under the next one, so the lock has to be lifted when it gets focus
  // again, or the send button would do nothing after coming back. The function returned by
  // addListener unsubscribes on cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );
  const calendarSheet = useRef<SheetHandle>(null);
  const landSheet = useRef<SheetHandle>(null);
  // Lets effects and handlers read the newest order without depending on it, so a store update
  // does not rerun the comment effect.
  const orderRef = useRef(order);
  // A snapshot from the first render that later edits do not touch; `visibleOrder` receives it
  // next to the current order when sending.
  const [opened] = useState(() => openedWith(order));
  // Effects of one component run in the order they are declared, so this one has to stay above the
  // comment effect, which would otherwise compare with the previous order.
  useEffect(() => {
    orderRef.current = order;
  }, [order]);

  // The schema follows the kind of order, since only an extension has a plot field. Mode 'all'
  // validates on change and on blur. The default values are taken from the order as it was at
  // opening; later store changes do not reset the fields.
  const {
    control,
    setValue,
    trigger,
    formState: { isValid, errors },
  } = useForm<SettingsForm>({
    resolver: (extension
      ? validationSchemaLandDuration
      : validationSchemaDateDuration) as Resolver<SettingsForm>,
    mode: 'all',
    defaultValues: formFrom(order),
  });
  // Subscribes to all fields, so each change renders the screen again; the switch's section and
  // the plot check depend on that.
  const form = useWatch({ control });

  // The comment follows the form: an empty one is null.
  useEffect(() => {
    const text = form.comment ?? '';
    const next = text === '' ? null : text;
    // Dispatches only on a real difference, so opening the step or changing another field writes
    // nothing. Typing "a" and deleting it stores "a" and then null.
    if (orderRef.current.comment !== next) dispatch(commentAction(next));
  }, [form.comment, form.switch, form.date, form.land, dispatch]);

  // An invalid form shows its messages without a touch; validating again changes nothing that
  // this effect reads, so it runs once per change of validity.
  useEffect(() => {
    if (!isValid) void trigger();
  }, [isValid, trigger]);

  // The other tab's limit is cleared whenever the tab changes, and once at opening.
  useEffect(() => {
    // An order keeps one kind of limit at a time. With 3 entries set, going to the days tab puts
    // null in entryLimit, and going back finds null there, not 3.
    if (tab === DAYS_TAB) dispatch(entryLimitAction(null));
    else dispatch(validityDaysFromFirstEntry(null));
  }, [tab, dispatch]);

  // A permanent pass hides the tabs, the stepper, the comment and the date, and the flag also goes
  // into the send check and `visibleOrder`.
  const permanent = isPermanent(durations);
  // Adds the fields the select needs; the memo keeps the same array until the durations change.
  const durationOptions = useMemo(
    () => durations.map((entry) => ({ ...entry, hidden: false, icon: null })),
    [durations],
  );
  // Copies only `select` back onto the stored entries, so the display fields added above do not
  // get into the store. For ids 1 and 2 with 2 selected, 1 becomes false and 2 true; an id missing
  // from `options` becomes false.
  const onDuration = (options: Element[]) =>
    dispatch(
      createPassDuration(
        durations.map((entry) => ({ ...entry, select: options.some((o) => o.id === entry.id && o.select) })),
      ),
    );

  // Both handlers keep their identity between renders, as do the state setters passed as
  // onMaximum, so typing a comment does not change the steppers' props.
  const onEntries = useCallback((value: number) => dispatch(entryLimitAction(value)), [dispatch]);
  const onDays = useCallback((value: number) => dispatch(validityDaysFromFirstEntry(value)), [dispatch]);

  // One selection is written twice: its text to the form for display and validation, its value to
  // the store for the order. Both have to change together, or the input would show another day
  // than the order holds.
  const onCalendar = (selection: CalendarSelection) => {
    setValue('date', selection.string, { shouldValidate: true });
    dispatch(entryDate(selection.value));
  };

  // Picking a plot closes the sheet, puts the label in the form and turns the stored order into an
  // extension.
  const onLand = ({ item, name }: { item: PlotChoice; name: string }) => {
    landSheet.current?.setModalVisible(false);
    // setValue does not validate unless told to; without the flag the message about a missing plot
    // would stay after the choice.
    setValue('land', name, { shouldValidate: true });
    // Starts from the newest order, so the limits and dates entered before the pick are kept. The
    // id is cleared, and the target group replaces the order's own group, which stays only when
    // there is no target.
    dispatch(
      passCardUpdate({
        ...orderRef.current,
        id: null,
        isExpanding: true,
        checkpointGroupId: targetGroupId ?? orderRef.current.checkpointGroupId,
        landId: item.id,
      }),
    );
  };

  // Judged by the form's label and not by the order's landId, so in an extension the plot has to
  // be picked on this visit.
  const plotMissing = extension && !form.land;
  const sendable = canSend(permanent, isValid, order, plotMissing);

  const onSend = () => {
    // Checks the conditions again besides the disabled button, and the ref stops a second tap that
    // arrives before the next render.
    if (leaving.current || !sendable) return;
    leaving.current = true;
    // What the step hides goes out as it came, not with what was typed before it was hidden.
    dispatch(passCardUpdate(visibleOrder(orderRef.current, opened, permanent, Boolean(form.switch))));
    // Comes after the dispatch because Process starts `orderPass` without arguments as soon as it
    // mounts, so the final order must already be in the store.
    navigation.navigate('Process');
  };

  // Each limit comes from the group's settings: the entries stepper counts from 1 to the visit
  // limit, the days stepper from 1 to the day limit.
  const entriesMax = limitMax(settings, 'visitLimit');
  const daysMax = limitMax(settings, 'dayLimit');
  const atMax = tab === ENTRIES_TAB ? entriesAtMax : daysAtMax;

  // The steppers share one place in the tree and one component type, so their different keys make
  // React mount a new one on each tab change instead of carrying the old one's inner state over.
  // The tab handler falls back to the entries tab when no option is selected.
  return (
    <ScreenWrapper theme={theme}>
      <Header
        title="Срок действия пропуска"
        onPressBack={() => navigation.goBack()}
        position={6}
        maxPosition={6}
      />
      <KeyboardShift style={styles.fill}>
        <ScrollView
          testID="settings-content"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <SelectNew value={durationOptions} onChange={onDuration} />
          {extension ? (
            <Controller
              control={control}
              name="land"
              render={({ field }) => (
                <Input
                  style={styles.gap}
                  type="dropdown"
                  name="land"
                  value={field.value ?? ''}
                  errors={errors}
                  placeholder="Выберите участок для въезда"
                  onPress={() => landSheet.current?.setModalVisible(true)}
                />
              )}
            />
          ) : null}
          {permanent ? (
            <Alert
              style={styles.gap}
              type="info"
              title="Постоянный пропуск — это"
              message="отсутствие ограничений по днями или количеству въездов на территорию посёлка"
            />
          ) : (
            <>
              <FormTitle theme={theme} title="Тип пропуска" />
              <Alert
                type="info"
                title="Временный пропуск - это"
                message="ограничение установленным количеством дней или въездов на территорию посёлка"
              />
              <SelectNew
                style={styles.gap}
                type="underline"
                value={tabOptions(tab)}
                onChange={(options) => setTab(Number(options.find((o) => o.select)?.id ?? ENTRIES_TAB))}
              />
              <FormAnnotation
                theme={theme}
                text={
                  tab === ENTRIES_TAB
                    ? 'Выбери, сколько раз человек сможет въехать на территорию'
                    : 'Выбери день или период, в который человек сможет въехать на территорию'
                }
              />
              <View style={styles.stepper}>
                {tab === ENTRIES_TAB ? (
                  <StepperMemo
                    key="entries"
                    value={order.entryLimit}
                    onChange={onEntries}
                    min={1}
                    max={entriesMax}
                    onMaximum={setEntriesAtMax}
                  />
                ) : (
                  <StepperMemo
                    key="days"
                    value={order.validityDaysFromFirstEntry}
                    onChange={onDays}
                    min={1}
                    max={daysMax}
                    onMaximum={setDaysAtMax}
                  />
                )}
              </View>
              {atMax ? (
                <Alert
                  type="warning"
                  title="Внимание!"
                  message="Управляющая компания ограничивает данный тип пропуска. Это максимальный лимит."
                />
              ) : null}
              <FormTitle theme={theme} title="Дополнительно" />
              <Controller
                control={control}
                name="switch"
                render={({ field }) => (
                  <Switcher
                    title="Комментарий и дата приезда"
                    value={field.value}
                    onPress={() => field.onChange(!field.value)}
                  />
                )}
              />
              {form.switch ? (
                <>
                  <Controller
                    control={control}
                    name="comment"
                    render={({ field }) => (
                      <Input
                        style={styles.gap}
                        type="list"
                        name="comment"
                        value={field.value ?? ''}
                        onChangeText={field.onChange}
                        onBlur={field.onBlur}
                        errors={errors}
                        placeholder="Комментарий"
                      />
                    )}
                  />
                  <Controller
                    control={control}
                    name="date"
                    render={({ field }) => (
                      <Input
                        style={styles.gap}
                        type="dropdown"
                        name="date"
                        value={field.value ?? ''}
                        errors={errors}
                        leftIcon={<IconSet.CalendarAddSvg color={theme.neutral[900]} />}
                        placeholder="Выберите день или период"
                        onPress={() => calendarSheet.current?.setModalVisible(true)}
                      />
                    )}
                  />
                </>
              ) : null}
            </>
          )}
        </ScrollView>
      </KeyboardShift>
      <ActionPanel type="top">
        <View style={styles.side}>
          <Button title="Получить пропуск" disabled={!sendable} onPress={onSend} />
          <ExitPasses style={styles.exit} onExit={() => toPassList(navigation)} />
        </View>
      </ActionPanel>
      <ActionShell ref={calendarSheet} title="Календарь">
        <Calendar theme={theme} daysLimit={10} actionSheetRef={calendarSheet} onPressSelect={onCalendar} />
      </ActionShell>
      {extension ? (
        <ActionShell ref={landSheet} isNotShowHeader>
          <LandsAction theme={theme} lands={lands ?? []} onPress={onLand} />
        </ActionShell>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * The plot sheet takes 90% of HEIGHT, 720 of 800 for instance, so a long list scrolls inside it.
 * Its bottom padding depends on the platform: 40 on iOS, 70 elsewhere.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The space above belongs to the scroll area, so scrolled content stops short of the step bar.
  scroll: { marginTop: 12 },
  content: { paddingHorizontal: SIZES.PADDING, paddingBottom: 12 },
  gap: { marginTop: 12 },
  stepper: { alignItems: 'center', paddingVertical: 8 },
  side: { paddingHorizontal: SIZES.PADDING },
  exit: { marginTop: 12 },
  lands: {
    height: SIZES.HEIGHT * 0.9,
    paddingHorizontal: SIZES.PADDING,
    paddingBottom: os.isIOS() ? 40 : 70,
  },
  landsHeading: { textAlign: 'center', marginTop: 32, marginBottom: 32 },
  landRow: { height: 48, justifyContent: 'center' },
});
