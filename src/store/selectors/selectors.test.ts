/*
 * Checks the selectors against states taken from the real store, so a change in a slice's initial
 * shape shows up here. Some tests pin the text or palette a selector gives; the last one runs the
 * exports of the index against the initial state.
 */
import { dark, light } from '@/utils';
import { createAppStore } from '@/store/configure';
import type { RootState } from '@/store/configure';
import { themeType } from '@/store/slices/user';
import {
  firstNamePersonSelector,
  firstNameUserSelector,
  fioPersonSelector,
  themeSelector,
  userNewThemeSelector,
} from './index';
import * as selectors from './index';

/**
 * Copies each level on the way down to `person`, leaving the store's own state untouched. Members
 * not passed keep their initial values.
 */
const withPerson = (person: Partial<RootState['user']['auth']['person']>): RootState => {
  const state = createAppStore().getState();
  return {
    ...state,
    user: { ...state.user, auth: { ...state.user.auth, person: { ...state.user.auth.person, ...person } } },
  };
};

describe('selectors', () => {
  // A lower-case surname stays as it is while initials are raised: "иван сергеевич петров" gives
  // "петров И. С.". An empty first name leaves no gap before the next initial.
  test.each([
    [{ lastName: 'Петров' }, 'Петров'],
    [{ firstName: 'Иван' }, ''],
    [{ firstName: 'иван', middleName: 'сергеевич', lastName: 'петров' }, 'петров И. С.'],
    [{ firstName: '', middleName: 'Сергеевич', lastName: 'Петров' }, 'Петров С.'],
    [{ firstName: 'Иван', middleName: '', lastName: '' }, ''],
  ])('fioPersonSelector(%p) is %p', (person, expected) => {
    expect(fioPersonSelector(withPerson(person))).toBe(expected);
  });

  test('first-name selectors agree', () => {
    const state = withPerson({ firstName: 'Анна' });
    expect(firstNameUserSelector(state)).toBe('Анна');
    expect(firstNamePersonSelector(state)).toBe('Анна');
  });

  test.each([
    ['dark', dark],
    ['light', light],
  ])('after themeType(%s) both palette selectors give that palette', (type, palette) => {
    const store = createAppStore();
    store.dispatch(themeType(type));
    expect(themeSelector(store.getState())).toEqual(palette);
    // `toBe` demands the very same object, not an equal copy.
    expect(userNewThemeSelector(store.getState())).toBe(themeSelector(store.getState()));
  });

  // A selector that reads a path the state does not have throws on the first draw of its screen.
  const initial = createAppStore().getState();
  // The cases come from the export list, so a new selector is covered without an edit here.
  test.each(Object.entries(selectors))('%s reads the initial state', (_name, selector) => {
    expect(() => (selector as (root: RootState) => unknown)(initial)).not.toThrow();
  });
});
