/*
 * Tests the person side of a pass order, from pure contact helpers up to whole screens over a real
 * store. Most screen tests follow one path: orderStore puts a person into the order and loads the
 * group settings, renderScreens mounts the screen beside probes that stand for its neighbours, and
 * pass lets pending work finish. Results are then read from the drawn text, from the store, or
 * from the probe that navigation reached. The review test also compares two drawings made over the
 * same store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { themeSelector } from '@/store';
import type { PassCardOrder, PassUserContact, VehicleInfo, VehicleTypeEntry } from '@/store';
import type { Palette } from '@/utils';
import { pass, probe, renderKit, renderScreens, sheetSettled } from '@/testing/render';
import { fakeTimers } from '@/testing/timers';
import { AddUserContact } from './AddUserContact';
import { enabled, orderStore } from './fixture';
import type { Person } from './fixture';
import { groupContacts, replaceElement, titleView } from './contacts';
import { readiness, Review } from './Review';
import { Item as PersonItem } from '@/screens/passes/order/ChoicePerson';
import { Item as VehicleItem } from '@/screens/passes/order/ChoiceAuto';
import { AddPerson, EditPerson } from './screens';

// Timed work such as sheet openings is stepped through by the milliseconds given to pass.
fakeTimers();

/**
 * The id defaults to 1, so lists with several phones give their own ids; replaceElement tells
 * contacts apart by id.
 */
const phone = (value: string, isMain = false, id: number | null = 1): PassUserContact => ({
  id,
  isMain,
  contactType: 'PhoneNumber',
  value,
});
const mail = (value: string): PassUserContact => ({ id: 9, isMain: false, contactType: 'Email', value });

describe('contact helpers', () => {
  // The main phone stands third and an empty phone last, so the expected order cannot come from
  // the input order alone.
  const list = [phone('79000000001'), mail('a@b.ru'), phone('79000000002', true, 2), phone('', false, 3)];

  test('groupContacts gives one type, main ones first, else in order; nothing when not shown', () => {
    // The phones arrive as 1, 2, 3. Taking the main one first gives 2, then the others keep their
    // order as 1, 3.
    expect(groupContacts(true, list, 'PhoneNumber').map((item) => item.id)).toEqual([2, 1, 3]);
    expect(groupContacts(true, list, 'Email').map((item) => item.value)).toEqual(['a@b.ru']);
    expect(groupContacts(false, list, 'PhoneNumber')).toEqual([]);
    // A missing list counts as empty, even when the group is to be shown.
    expect(groupContacts(true, null, 'PhoneNumber')).toEqual([]);
  });

  // For the phone, "7" fills the literal 7 of the mask, and the remaining ten digits take the
  // nines, which gives +7(916) 123 45 67. A value of another type passes through unchanged.
  test.each([
    ['79161234567', 'phone', '+7(916) 123 45 67'],
    ['a@b.ru', 'email', 'a@b.ru'],
  ])('titleView(%p, %p) is %p', (value, type, shown) => expect(titleView(value, type)).toBe(shown));

  test('replaceElement leaves the given contact and makes every other one not main', () => {
    // Both start as main. The one with id 1 loses the flag and the given one, id 2, keeps its own,
    // which yields [false, true].
    const main = [phone('1', true, 1), phone('2', true, 2)];
    expect(replaceElement(main, main[1]).map((item) => item.isMain)).toEqual([false, true]);
  });
});

describe('person form', () => {
  // Mounts the form over an order that already holds the person. The settings request is awaited
  // inside orderStore, so the form knows from its first render whether full data is needed.
  const openPerson = async (person: Person, full: boolean) => {
    const { store } = await orderStore(person, { needFullDataForPerson: full });
    renderScreens(
      { AddPerson, ChoiceAuto: probe('ChoiceAuto'), AddUserContact: probe('AddUserContact') },
      { store },
    );
    await pass();
    return store;
  };

  // Complete apart from contacts, so each row below can leave out exactly one thing.
  const valid = { id: 41, firstName: 'Иван', middleName: 'Петрович', lastName: 'Сидоров' };

  // With short data a first name of at least two Russian letters is enough. With full data all
  // three names and a contact are needed: the two rows with the complete name differ only in the
  // phone, and that alone turns saving on.
  test.each([
    // group needs full data, person, fields shown, e-mail list shown, save enabled, a message shown
    [false, { firstName: '', contacts: [] }, ['Имя'], false, false, 'Необходимо ввести имя'],
    [false, { firstName: 'Иван', contacts: [] }, ['Имя'], false, true, null],
    [false, { firstName: 'Ivan', contacts: [] }, ['Имя'], false, false, 'Введите имя на русском языке'],
    [false, { firstName: 'И', contacts: [] }, ['Имя'], false, false, 'Минимальная длина 2 смивола'],
    [true, { ...valid, contacts: [] }, ['Фамилия', 'Имя', 'Отчество'], true, false, null],
    [true, { ...valid, contacts: [phone('79161234567')] }, ['Фамилия', 'Имя', 'Отчество'], true, true, null],
    [
      true,
      { ...valid, middleName: '', contacts: [phone('79161234567')] },
      ['Фамилия', 'Имя', 'Отчество'],
      true,
      false,
      'Необходимо ввести отчество',
    ],
  ] as const)(
    'full data %p, person %j: fields %j',
    async (full, person, fields, emails, canSave, message) => {
      await openPerson(person as unknown as Person, full);
      // Labels that should be absent are checked as well as those that should be present, and the
      // label inside the compared pair names the field when a row fails.
      for (const label of ['Фамилия', 'Имя', 'Отчество'])
        expect([label, screen.queryByText(label) !== null]).toEqual([label, fields.includes(label as never)]);
      expect(screen.queryByText('Добавить e-mail') !== null).toBe(emails);
      expect(enabled('Сохранить')).toBe(canSave);
      // A null message means that the row checks nothing about messages, not that none is drawn.
      if (message) expect(screen.getByText(message)).toBeTruthy();
    },
  );

  test('a typed name reaches the order at once; saving a new person opens the vehicle step with select null', async () => {
    const store = await openPerson({ id: null, firstName: '', contacts: [] }, false);
    // The short form draws a single input, so a query that throws on several matches is enough
    // here.
    fireEvent.changeText(screen.getByTestId('input-field'), 'Мария');
    await pass();
    // Read before saving is pressed, which shows that the form writes to the order while the user
    // types.
    expect(store.getState().passes.passCards.aggregatePass.passUser.firstName).toBe('Мария');
    fireEvent.press(screen.getByText('Сохранить'));
    await pass();
    // A probe prints its route name and params, so this text checks the destination and the record
    // handed over together.
    expect(screen.getByText('ChoiceAuto {"select":null}')).toBeTruthy();
  });

  test('contacts: the main phone first with its tag, an empty one as "нет данных" without a tag', async () => {
    await openPerson(
      {
        ...valid,
        contacts: [
          phone('79000000001', false, 1),
          phone('79000000002', true, 2),
          phone('', true, 3),
          mail('a@b.ru'),
        ],
      },
      true,
    );
    // The pattern catches filled phones, the placeholder and the e-mail in drawing order. Contacts
    // 2 and 3 are main and come first in list order, then contact 1, then the e-mail.
    const rows = screen
      .getAllByText(/^\+7 \(900\)|^нет данных$|^a@b\.ru$/)
      .map((node) => node.props.children);
    // The empty main phone sorts with the main ones.
    expect(rows).toEqual(['+7 (900) 000 00 02', 'нет данных', '+7 (900) 000 00 01', 'a@b.ru']);
    // Two phones are marked main, but the empty one carries no tag, which leaves one.
    expect(screen.getAllByText('Основной')).toHaveLength(1);
    fireEvent.press(screen.getByText('Добавить телефон'));
    await pass();
    expect(screen.getByText('AddUserContact {"type":"phone"}')).toBeTruthy();
  });
});

describe('adding a contact to the order', () => {
  test('a phone is confirmed under its mask, added once on a double tap, and the screen goes back once', async () => {
    const { store } = await orderStore({ firstName: 'Иван', contacts: [] }, {});
    renderScreens(
      { Before: probe('Before'), Form: probe('Form'), AddUserContact },
      { store, initialRoute: 'AddUserContact', params: { type: 'phone' }, below: 'Form' },
    );
    await pass();
    expect(screen.getByText('Добавление номера')).toBeTruthy();
    // This text holds ten digits, one short of a full number, so saving stays off; the next one
    // holds eleven.
    fireEvent.changeText(screen.getByTestId('input-field'), '+7 (916) 123 45 6');
    await pass();
    expect(enabled('Сохранить')).toBe(false);
    fireEvent.changeText(screen.getByTestId('input-field'), '+7 (916) 123 45 67');
    await pass();
    fireEvent.press(screen.getByText('Сохранить'));
    await pass(300);
    // The confirmation uses its own mask, without the blank after +7 that the input shows.
    expect(screen.getByText('+7(916) 123 45 67')).toBeTruthy();
    expect(screen.getByText('Убедитесь, что телефон введен верно?')).toBeTruthy();
    await sheetSettled();
    fireEvent.press(screen.getByText('Да, всё верно'));
    // Pressed again with no wait in between, so the second tap arrives before the first one's work
    // has been stepped through.
    fireEvent.press(screen.getByText('Да, всё верно'));
    await pass(1000);
    // The stored value is bare digits without the mask, and id is null because the contact is new.
    expect(store.getState().passes.passCards.aggregatePass.passUser.contacts).toEqual([
      { id: null, isMain: false, contactType: 'PhoneNumber', value: '79161234567' },
    ]);
    expect(screen.getByText('Form {}')).toBeTruthy();
  });
});

describe('extension review', () => {
  // Every field that the readiness rows blank out is filled here, so each row changes just what it
  // is about.
  const complete = {
    aggregatePass: {
      id: 1,
      passUser: {
        id: 5,
        firstName: 'Иван',
        middleName: 'Петрович',
        lastName: 'Сидоров',
        contacts: [phone('7')],
      },
      vehicle: {
        stateNumber: 'А1',
        brand: 'Kia',
        model: 'Rio',
        color: 'серый',
        fullNameInSTS: 'Сидоров Иван',
      },
    },
  } as unknown as PassCardOrder;
  // Lays partial changes over the complete order in new objects, leaving the shared one untouched
  // for the other rows.
  const change = (user: object, vehicle: object = {}) =>
    ({
      aggregatePass: {
        ...complete.aggregatePass,
        passUser: { ...complete.aggregatePass.passUser, ...user },
        vehicle: { ...complete.aggregatePass.vehicle, ...vehicle },
      },
    }) as unknown as PassCardOrder;

  // A contact and a plate are needed whatever the settings say. The middle name and the
  // certificate name are tested as missing only under the matching full-data setting, while the
  // row with first name and plate alone passes without needs.
  test.each([
    ['complete, no needs', complete, {}, true],
    ['no contact', change({ contacts: [] }), {}, false],
    [
      'first name and plate only, no needs',
      change({ middleName: '', lastName: '' }, { brand: '', color: '' }),
      {},
      true,
    ],
    ['no middle name, full person', change({ middleName: '' }), { needFullDataForPerson: true }, false],
    ['no plate', change({}, { stateNumber: '' }), {}, false],
    [
      'no certificate name, full vehicle',
      change({}, { fullNameInSTS: '' }),
      { needFullDataForVehicle: true },
      false,
    ],
    ['complete, full both', complete, { needFullDataForPerson: true, needFullDataForVehicle: true }, true],
  ])('%s: ready %p', (_name, order, settings, ready) => {
    expect(readiness(order, settings).ready).toBe(ready);
  });

  type Drawn = { props?: Record<string, unknown>; children?: (Drawn | string)[] | null };
  /** What a tree draws, without its handlers. */
  const drawn = (tree: unknown): unknown => JSON.parse(JSON.stringify(tree));
  // Searches depth first and returns the outermost node with the id. Text nodes are strings
  // without props and null stands for no children, so both end the search.
  const byTestId = (tree: Drawn | (Drawn | string)[] | string | null, id: string): Drawn | undefined => {
    if (!tree || typeof tree === 'string') return undefined;
    if (Array.isArray(tree)) return tree.map((node) => byTestId(node, id)).find(Boolean);
    if (tree.props?.testID === id) return tree;
    return byTestId(tree.children ?? null, id);
  };

  const user = { ...complete.aggregatePass.passUser, id: 5 };
  const car = {
    id: 12,
    vehicleType: 'Truck',
    stateNumber: 'А123ВС777',
    brand: 'Kia',
    model: 'Rio',
  } as VehicleInfo;
  // Theme and vehicle types come in as arguments because they are read from the store, which
  // exists only once the test runs.
  type Row = (theme: Palette, types: VehicleTypeEntry[]) => ReactElement;

  test.each<{ which: string; tap: string; next: string; row: Row }>([
    {
      which: 'person',
      tap: 'Сидоров Иван Петрович',
      next: 'ModifyPerson',
      // The count comes from the paging header of the vehicles request.
      row: (theme) => (
        <PersonItem
          theme={theme}
          item={{ ...user, editable: false, vehicleCount: 3, groups: [] }}
          select={null}
        />
      ),
    },
    {
      which: 'vehicle',
      tap: 'Kia Rio',
      next: 'ModifyAuto',
      row: (theme, types) => <VehicleItem theme={theme} item={car} select={null} vehicleTypeArr={types} />,
    },
  ])(
    'the $which shows as the row of its own step, unselected, and opens $next',
    async ({ which, tap, next, row }) => {
      // The order holds the same user and car that the expected rows are built from. The total of
      // 3 in the page data matches the vehicleCount given to the person row.
      const { store } = await orderStore(user, {}, car, {
        'GET mobile/people/5/vehicles': () => ({
          body: [],
          page: { currentPage: 1, hasNext: false, totalCount: 3 },
        }),
      });
      // The step's own row first, drawn alone over the same store.
      const step = renderKit(
        row(themeSelector(store.getState()), store.getState().passes.create.vehicleTypeArr),
        store,
      );
      // Taken before unmounting, and the row is removed before the review mounts so that the two
      // drawings do not overlap.
      const expected = drawn(step.toJSON());
      step.unmount();

      const review = renderScreens(
        { Review, ModifyPerson: probe('ModifyPerson'), ModifyAuto: probe('ModifyAuto') },
        { store },
      );
      await pass();
      // The element with the test id is a wrapper; its first child is the row to compare, so the
      // wrapper's own props stay out of it.
      expect(drawn(byTestId(review.toJSON() as Drawn, `review-${which}`)?.children?.[0])).toEqual(expected);

      fireEvent.press(review.getByText(tap));
      await pass();
      await pass();
      expect(review.getByText(`${next} {}`)).toBeTruthy();
    },
  );
});

describe('edit flow', () => {
  test('the person form of the edit opens the vehicle screen', async () => {
    // A first name alone is enough here, since the settings do not ask for full data.
    const { store } = await orderStore({ id: 5, firstName: 'Иван', contacts: [] }, {});
    renderScreens({ EditPerson, EditAuto: probe('EditAuto') }, { store });
    await pass();
    fireEvent.press(screen.getByText('Сохранить'));
    await pass();
    // The empty params show that the edit flow passes no record on, unlike the flow for a new
    // person.
    expect(screen.getByText('EditAuto {}')).toBeTruthy();
  });
});
