/*
 * Draws the aggregate pass row with the store's own theme and lookup tables, so the expected
 * titles and colours come from the same data the row reads. The helpers build one complete pass,
 * and each test overrides only the part it is about. The cases cover the zone line, the duration
 * name, the state tag, fallback words and the tap.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { PassState } from '@/api';
import { flatStyle, renderKit } from '@/testing/render';
import { store } from '@/store';
import { ItemPass, ItemPassMemo } from './ItemPass';
import type { AggregatePassRecord } from './ItemPass';

const theme = store.getState().user.theme.light;
const { passStates, passDuration } = store.getState().passes.create;

/**
 * The state defaults to "Activated", so tests about land or counts need not mention it.
 */
const zone = (number: string, passState: PassState = 'Activated') => ({
  land: { number, villageName: 'Сосновый бор' },
  passState,
});

/**
 * Overrides are spread last and shallowly: a null or undefined given here replaces the default,
 * which is how absent parts are simulated.
 */
const pass = (over: Record<string, unknown> = {}): AggregatePassRecord => ({
  id: 601,
  passZones: [zone('12')],
  passUser: { firstName: 'Иван', middleName: 'Сергеевич', lastName: 'Петров' },
  vehicle: { stateNumber: 'а123вс77' },
  passSharedDurations: 'TemporaryDuration',
  ...over,
});

const draw = (over?: Record<string, unknown>, onPress?: (id: number | null) => void) =>
  renderKit(
    <ItemPass
      theme={theme}
      item={{ item: pass(over), index: 0 }}
      passStates={passStates}
      passDuration={passDuration}
      onPress={onPress}
    />,
  );

describe('ItemPass', () => {
  test.each([
    ['three zones', [zone('12'), zone('14'), zone('15')], ['№12 / Сосновый бор + 2', ' + 2']],
    ['one zone', [zone('12')], ['№12 / Сосновый бор']],
    ['no zones', [], ['№ / ']],
    ['a null zone list', null, ['№ / ']],
  ])('%s', (_, passZones, texts) => {
    draw({ passZones });
    // With three zones the count is looked up twice, within the whole line and as its own nested
    // text: 3 zones give " + 2".
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A single expected text marks the cases with fewer than two zones, where no plus sign may
    // appear.
    if (texts.length === 1) expect(screen.queryByText(/\+/)).toBeNull();
  });

  test.each([
    ['TemporaryDuration', 'Временный'],
    ['PermanentDuration', 'Постоянный'],
    ['Someday', 'Someday'],
  ])('duration %s reads "%s"', (passSharedDurations, name) => {
    // "Someday" has no entry in the table, so the key itself is drawn.
    draw({ passSharedDurations });
    expect(screen.getByText(name)).toBeTruthy();
  });

  test.each([
    ['Revoked' as const, 'отозван', theme.alerterror[100]],
    ['Created' as const, 'создан', theme.warning[100]],
  ])('the first zone in %s shows "%s" in the row’s own colours', (state, title, background) => {
    // The second zone is in another state on purpose: a tag taken from it would show a different
    // title and colour.
    draw({ passZones: [zone('12', state), zone('14', 'Activated')] });
    const tag = screen.getByTestId('item-pass-state');
    expect(within(tag).getByText(title)).toBeTruthy();
    expect(flatStyle(tag.props.style).backgroundColor).toBe(background);
  });

  test('a first zone in a state without a title has no tag, and nothing spins', () => {
    // The cast lets a state outside the type through, as data from a server could.
    draw({ passZones: [zone('12', 'Unknown' as PassState)] });
    expect(screen.queryByTestId('item-pass-state')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('without a holder or a vehicle the fallback words show', () => {
    draw({ passUser: undefined, vehicle: null });
    // The name's fallbacks are the field keys themselves, put in last, first, middle order; the
    // plate's fallback key comes out in upper case.
    expect(screen.getByText('lastName firstName middleName')).toBeTruthy();
    expect(screen.getByText('STATENUMBER')).toBeTruthy();
  });

  test('a tap hands over the aggregate pass id; without a handler it does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = draw({ id: 607 }, onPress);
    fireEvent.press(screen.getByTestId('item-pass-607'));
    expect(onPress).toHaveBeenCalledWith(607);
    // The second draw leaves out the handler and both tables. The count stays at 1 from the first
    // tap, which shows that the press on 608 reached nothing.
    rerender(<ItemPassMemo theme={theme} item={{ item: pass({ id: 608 }) }} />);
    fireEvent.press(screen.getByTestId('item-pass-608'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
