/*
 * Exercises the small hooks of this folder one after another, mostly through renderHook, where act
 * wraps each change so that the next read sees the new drawing. The debounce runs on a fake clock,
 * and the notification hook is read back through the doubles of the platform modules. Messages are
 * compared word for word, so a change of wording in a hook has to be made here too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SIZES } from '@/utils';
import { useGestureEnabled } from './useGestureEnabled';
import { useInput } from './useInput';
import { useInputDebounce } from './useInputDebounce';
import { useNotification } from './useNotification';
import { usePassListFilter, usePassListFilterV2 } from './usePassListFilter';
import { checkpointPlots, usePassListKpp } from './usePassListKpp';
import { usePrevious } from './usePrevious';
import { useRefresh } from './useRefresh';
import { useValidation } from './useValidation';
import { fakeTimers } from '@/testing/timers';

describe('useInputDebounce', () => {
  fakeTimers();

  test('a burst of typing yields one debounced text, 600 ms after the last change', () => {
    const { result } = renderHook(() => useInputDebounce());
    act(() => result.current.onChange('И'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.onChange('Ив'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.onChange('Ива'));
    // 600 ms have passed since the first letter, but each change starts the wait again, so the
    // debounced text is still empty.
    expect(result.current).toMatchObject({ value: 'Ива', debounceValue: '' });
    act(() => jest.advanceTimersByTime(599));
    expect(result.current.debounceValue).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.debounceValue).toBe('Ива');
  });
});

describe('useRefresh', () => {
  test.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('the flag clears when the fetch %s', async (_name, fetch) => {
    let release!: () => void;
    // The gate keeps the fetch open until the test releases it; without it the flag could clear
    // before it was ever seen set.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { result } = renderHook(() => useRefresh(() => gate.then(fetch)));
    let outcome!: Promise<void>;
    // The promise is kept and not awaited here, because it cannot end before the gate opens.
    act(() => {
      outcome = result.current.refetchByUser();
    });
    expect(result.current.isRefetchingByUser).toBe(true);
    await act(async () => {
      release();
      // A rejection that reaches the caller is swallowed, so both cases are decided by the flag
      // alone.
      await outcome.catch(() => undefined);
    });
    expect(result.current.isRefetchingByUser).toBe(false);
  });
});

describe('useGestureEnabled', () => {
  // The content must be lower than the container. At 90 percent one unit less than the container
  // enables the gesture and an equal height does not; 0 in 0 is equal too, so it stays off.
  test.each([
    [90, SIZES.HEIGHT * 0.9 - 1, true],
    [90, SIZES.HEIGHT * 0.9, false],
    [0, 0, false],
  ])('percent %p, content %p: enabled %p', (percentToScreen, height, expected) => {
    const { result } = renderHook(() => useGestureEnabled({ percentToScreen }));
    expect(result.current.HEIGHT_OF_SCROLL_CONTAINER).toBe((SIZES.HEIGHT * percentToScreen) / 100);
    act(() => result.current.getGestureEnabled(height));
    expect(result.current.gestureEnabled).toBe(expected);
  });
});

describe('useValidation and useInput', () => {
  // A flag that is true means the check failed. Both length bounds are exclusive: 3 letters fail
  // minLength 3, and 4 letters pass it but fail maxLength 4. A phone needs the +7 form, and a date
  // may mix its separators. The last two rows show that commonValidation becomes true only when
  // isEmpty is among the checks: without it the isEmpty flag stays true even for "ok".
  test.each([
    ['abc', { minLength: 3 }, { minLengthError: true }],
    ['abcd', { minLength: 3, maxLength: 4 }, { minLengthError: false, maxLengthError: true }],
    ['+79001234567', { isPhone: true }, { isPhone: false }],
    ['89001234567', { isPhone: true }, { isPhone: true }],
    ['1/2-2024', { isData: true }, { isData: false }],
    ['32.01.2024', { isData: true }, { isData: true }],
    ['Привет', { isRussian: true }, { isRussian: false }],
    ['Ёлка', { isRussian: true }, { isRussian: true }],
    ['ok', { isEmpty: true, minLength: 1 }, { isEmpty: false, commonValidation: true }],
    ['ok', { minLength: 1 }, { isEmpty: true, commonValidation: false }],
  ])('%p with %j', (value, checks, expected) => {
    const { result } = renderHook(() => useValidation(value, checks));
    expect(result.current).toMatchObject(expected);
  });

  test('messages show once the field is touched; the phone message wins over the empty one', () => {
    const { result } = renderHook(() => useInput('', 'Телефон', { isEmpty: true, isPhone: true }));
    // No message is a single space, not an empty string, so compare with ' ' when looking for an
    // error.
    expect(result.current.error).toBe(' ');
    act(() => result.current.onBlur());
    // An empty value fails both checks, and only the phone message is shown.
    expect(result.current.error).toBe('Номер введен не верно');
    act(() => result.current.onChangeText('+79001234567'));
    // The message goes with the change itself; no second blur is needed.
    expect(result.current.error).toBe(' ');
  });

  test('length messages name their bound', () => {
    // Two letters pass the empty check, so the length message is the one left to show.
    const { result } = renderHook(() => useInput('ab', '', { isEmpty: true, minLength: 3 }));
    act(() => result.current.onBlur());
    expect(result.current.error).toBe('Введите более 3 символов');
  });
});

describe('pass list filters', () => {
  test('params join the names that are on; reset turns all off', () => {
    const { result } = renderHook(() => usePassListFilter());
    expect(result.current.emptyParams).toBe(true);
    act(() => result.current.onChangeStates('Activated'));
    act(() => result.current.onChangeStates('Blocked'));
    act(() => result.current.onChangePassDurations('Temporary'));
    // Names within a group are joined by a comma without a space, in the order they were turned
    // on.
    expect(result.current.params).toEqual({ states: 'Activated,Blocked', passDurations: 'Temporary' });
    // The handler is a toggle: the second call with the same name turns it off and leaves the
    // other one on.
    act(() => result.current.onChangeStates('Activated'));
    expect(result.current.params.states).toBe('Blocked');
    act(() => result.current.resetFilters());
    expect(result.current.params).toEqual({ states: '', passDurations: '' });
  });

  test('the states-only filter', () => {
    const { result } = renderHook(() => usePassListFilterV2());
    act(() => result.current.onChangeStates('Created'));
    expect(result.current).toMatchObject({ params: { states: 'Created' }, emptyParams: false });
  });
});

describe('checkpoint plots', () => {
  // The plots lie in villages 1 and 2 but only village 1 is listed, so the second plot has to come
  // out with a null villageName and still be kept.
  const checkpoints = [
    {
      id: 5,
      name: 'Северный КПП',
      lands: [
        { id: 101, landNumber: '12', landPrefix: 'А', villageId: 1 },
        { id: 201, landNumber: '5', landPrefix: null, villageId: 2 },
      ],
      villages: [{ id: 1, name: 'Сосновый Бор' }],
    },
  ];

  test('one entry per plot with the checkpoint and village', () => {
    expect(checkpointPlots(checkpoints)).toEqual([
      {
        id: 101,
        landNumber: '12',
        landPrefix: 'А',
        villageId: 1,
        idKpp: 5,
        name: 'Северный КПП',
        villageName: 'Сосновый Бор',
      },
      {
        id: 201,
        landNumber: '5',
        landPrefix: null,
        villageId: 2,
        idKpp: 5,
        name: 'Северный КПП',
        villageName: null,
      },
    ]);
  });

  test('search narrows the entries', () => {
    const { result } = renderHook(() => usePassListKpp(checkpoints));
    expect(result.current.isOneElement).toBe(false);
    // Both entries share the checkpoint's name, so only the village can tell them apart. The
    // lower-case text finds "Сосновый Бор", which shows that case is ignored.
    act(() => result.current.onChangeValue('сосн'));
    expect(result.current.filtred.map((entry) => entry.id)).toEqual([101]);
    expect(result.current.isOneElement).toBe(true);
  });
});

test('usePrevious gives the value of the previous drawing', () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
    initialProps: { value: 1 },
  });
  // There is no earlier drawing yet, so the first value is undefined and not 1.
  expect(result.current).toBeUndefined();
  rerender({ value: 2 });
  expect(result.current).toBe(1);
});

test('useNotification posts on the default channel; only showing now asks for permission', async () => {
  // The doubles record what the hook asked of the platform: permission requests, channels, shown
  // notices and scheduled ones.
  const shown = require('@/platform/localNotifications/double');
  const scheduled = require('@/platform/scheduledNotifications/double');
  const { result } = renderHook(() => useNotification());
  // Scheduling has to come first: once a notice has been shown the permission count is 1, and it
  // could no longer prove that scheduling does not ask.
  await act(async () => {
    await result.current.displayTriggerNotification('Оплата', 'Завтра', new Date(2030, 0, 1), 'month');
  });
  expect(shown.notificationPermissionAsked()).toBe(0);
  await act(async () => {
    await result.current.displayNotification('Пропуск', 'Создан');
  });
  expect(shown.notificationPermissionAsked()).toBe(1);
  expect(shown.createdChannels()[0]).toMatchObject({ id: 'default', name: 'Default Channel' });
  expect(shown.displayedNotices()[0]).toMatchObject({ title: 'Пропуск', body: 'Создан' });
  expect(scheduled.scheduledNotices()).toEqual([
    expect.objectContaining({ title: 'Оплата', channelId: 'default', repeat: 'month' }),
  ]);
  await act(async () => {
    // The one id before the cancel proves that the empty list after it is the work of
    // cancelAllNotifications.
    expect(await result.current.getTriggerNotificationIds()).toHaveLength(1);
    await result.current.cancelAllNotifications();
  });
  expect(scheduled.scheduledNotices()).toEqual([]);
});
