/*
 * Checks the passes reducer, and briefly the person reducer, by feeding them actions and comparing
 * the resulting state. Dispatched actions come from the slice itself, while answers of API
 * endpoints are imitated with fulfilledAction. The cases start from the initial state or from a
 * card put in through passCardUpdate, and several chain actions to show that a later one leaves
 * earlier data in place.
 */
import { fulfilledAction } from '@/testing/endpointActions';
import {
  addContact,
  createPassDuration,
  edit,
  passAutoAdd,
  passCardUpdate,
  passFrontStsFileId,
  passesInitialState,
  passesReducer,
  passPersonAdd,
  shareReset,
} from './passes';
import type { PassDurationEntry, PassesSliceState } from './passes';
import { personInitialState, personReducer } from './person';

/**
 * The reducer serves directly as the reduce callback: it takes the state so far and the next
 * action, and ignores the index and array that reduce also passes. The phone number ends up at
 * index 0 and the email at index 1.
 */
const withContacts = (): PassesSliceState =>
  [
    addContact({ contactType: 'PhoneNumber', value: '79990001122' }),
    addContact({ contactType: 'Email', value: 'a@b.ru' }),
  ].reduce(passesReducer, passesInitialState());

describe('passes slice', () => {
  // The pairs are select and disable, first for the permanent entry and then for the temporary
  // one. Permanent wins when both are allowed. In the last row both entries are disabled and
  // neither is selected, yet the order still receives Temporary, because that is the reducer's
  // choice whenever permanent is not allowed.
  test.each([
    [true, true, [true, false], [false, false], 'Permanent'],
    [true, false, [true, false], [false, true], 'Permanent'],
    [false, true, [false, true], [true, false], 'Temporary'],
    [false, false, [false, true], [false, true], 'Temporary'],
  ])(
    'group rules permanent %p, temporary %p set the durations and the order',
    (permanentPass, temporaryPass, [permSelect, permDisable], [tempSelect, tempDisable], duration) => {
      const settings = { permanentPass, temporaryPass, needFullDataForPerson: true };
      // An undefined state makes the reducer begin with its initial state, where the order has a
      // null id, so no earlier duration can be kept.
      const state = passesReducer(undefined, fulfilledAction('checkpointGroupsIdSettings', settings));
      const [permanent, temporary] = state.create.passDuration;
      expect(state.create.checkpointGroups.settings).toEqual(settings);
      expect([permanent.select, permanent.disable]).toEqual([permSelect, permDisable]);
      expect([temporary.select, temporary.disable]).toEqual([tempSelect, tempDisable]);
      expect(state.passCards.passDuration).toBe(duration);
    },
  );

  describe('group rules for a loaded card', () => {
    const both = { permanentPass: true, temporaryPass: true };
    // Builds a state holding a card of group 121. With an id the card counts as loaded; passing
    // null for the id makes it a new order that merely has a duration filled in.
    const card = (passDuration: 'Permanent' | 'Temporary', id: number | null = 705) =>
      passesReducer(
        undefined,
        passCardUpdate({ ...passesInitialState().passCards, id, checkpointGroupId: 121, passDuration }),
      );
    // Each row gives the starting state, the rules in the answer, the group the rules were asked
    // for, the expected duration and the expected select flags of the permanent and temporary
    // entries. The duration survives only in the first two rows, where the id is set, the group is
    // 121 and the rules allow the card's duration. The other three rows each break one of these
    // conditions and fall back to permanent.
    test.each<[string, PassesSliceState, object, number, string, [boolean, boolean]]>([
      [
        'a temporary card, its own group allowing both',
        card('Temporary'),
        both,
        121,
        'Temporary',
        [false, true],
      ],
      [
        'a permanent card, its own group allowing both',
        card('Permanent'),
        both,
        121,
        'Permanent',
        [true, false],
      ],
      [
        'a temporary card whose group no longer allows it becomes permanent',
        card('Temporary'),
        { permanentPass: true, temporaryPass: false },
        121,
        'Permanent',
        [true, false],
      ],
      [
        'a temporary card, the rules of another group',
        card('Temporary'),
        both,
        122,
        'Permanent',
        [true, false],
      ],
      [
        'a new order with a duration left over',
        card('Temporary', null),
        both,
        121,
        'Permanent',
        [true, false],
      ],
    ])('%s', (_name, start, rules, groupId, duration, selected) => {
      // The group id goes along as the request's argument, since the reducer compares it with the
      // card's checkpointGroupId: 121 matches, 122 does not.
      const state = passesReducer(start, fulfilledAction('checkpointGroupsIdSettings', rules, groupId));
      expect(state.passCards.passDuration).toBe(duration);
      expect(state.create.passDuration.map((entry) => entry.select)).toEqual(selected);
      expect(state.create.checkpointGroups.settings).toEqual(rules);
    });
  });

  test('createPassDuration follows the selected entry and keeps the order when none is selected', () => {
    const list = passesInitialState().create.passDuration;
    // Rebuilds the list with one entry selected. An index of -1 equals no position, so it yields a
    // list with nothing selected.
    const pick = (index: number): PassDurationEntry[] =>
      list.map((entry, i) => ({ ...entry, select: i === index }));
    let state = passesReducer(undefined, createPassDuration(pick(1)));
    expect(state.passCards.passDuration).toBe('Temporary');
    // With no entry selected the list is still replaced, but the order keeps the Temporary set by
    // the previous action.
    state = passesReducer(state, createPassDuration(pick(-1)));
    expect(state.passCards.passDuration).toBe('Temporary');
    expect(state.create.passDuration.every((entry) => !entry.select)).toBe(true);
  });

  test('passPersonAdd keeps only the pass-user fields in the order and the whole row in create', () => {
    // The fields from editable on belong to the list row alone; they must not get into the order's
    // passUser.
    const row = {
      id: 5,
      firstName: 'Анна',
      middleName: 'Игоревна',
      lastName: 'Смирнова',
      contacts: [],
      editable: true,
      vehicleCount: 2,
      groups: [{ icon: 'https://x/icon.svg' }],
    };
    const state = passesReducer(undefined, passPersonAdd(row as never));
    expect(state.passCards.aggregatePass.passUser).toEqual({
      id: 5,
      firstName: 'Анна',
      middleName: 'Игоревна',
      lastName: 'Смирнова',
      contacts: [],
    });
    // The untouched row stays in create, so what the order drops is still available there.
    expect(state.create.person).toEqual(row);
  });

  test('addContact appends in order with id null and isMain false', () => {
    expect(withContacts().passCards.aggregatePass.passUser.contacts).toEqual([
      { id: null, isMain: false, contactType: 'PhoneNumber', value: '79990001122' },
      { id: null, isMain: false, contactType: 'Email', value: 'a@b.ru' },
    ]);
  });

  describe('edit by field name', () => {
    // The text is split at commas and each part is trimmed. A part that is missing or empty gives
    // null, as the model does in 'BMW,'. Blanks alone are not empty before trimming, so '   , X5'
    // gives an empty brand text and not null.
    test.each([
      ['Audi, A6', 'Audi', 'A6'],
      ['  Lada ', 'Lada', null],
      ['', null, null],
      ['BMW,', 'BMW', null],
      ['   , X5', '', 'X5'],
    ])('brandAndModel %p gives brand %p and model %p', (value, brand, model) => {
      const { vehicle } = passesReducer(undefined, edit({ name: 'brandAndModel', value })).passCards
        .aggregatePass;
      expect([vehicle.brand, vehicle.model]).toEqual([brand, model]);
    });

    // The first row has a prefix because edit looks for the field name anywhere inside the given
    // name: 'vehicle.color' contains 'color'. The last row shows that a boolean is stored as it
    // is, not turned into text.
    test.each([
      ['vehicle.color', 'color', 'красный'],
      ['stateNumber', 'stateNumber', 'А123ВС77'],
      ['stsNameSameAsPerson', 'stsNameSameAsPerson', true],
    ])('%s sets the vehicle field %s', (name, field, value) => {
      const { vehicle } = passesReducer(undefined, edit({ name, value })).passCards.aggregatePass;
      expect((vehicle as unknown as Record<string, unknown>)[field]).toBe(value);
    });

    test('a name field, a missing value counting as the empty text', () => {
      let state = passesReducer(undefined, edit({ name: 'lastName', value: 'Иванов' }));
      expect(state.passCards.aggregatePass.passUser.lastName).toBe('Иванов');
      // Without a value the field is cleared and does not keep the earlier surname.
      state = passesReducer(state, edit({ name: 'lastName' }));
      expect(state.passCards.aggregatePass.passUser.lastName).toBe('');
    });

    // The start state has two contacts, so index 0 is changed in place while index 5 finds no
    // entry. The second call must leave the list as it was and not create a contact at position 5.
    test('contacts change the entry at index, and an index that names no entry changes nothing', () => {
      const start = withContacts();
      const changed = passesReducer(
        start,
        edit({ name: 'contacts', value: '79995554433', index: 0, isMain: true }),
      );
      expect(changed.passCards.aggregatePass.passUser.contacts[0]).toMatchObject({
        value: '79995554433',
        isMain: true,
      });
      expect(passesReducer(start, edit({ name: 'contacts', value: 'x', index: 5, isMain: true }))).toEqual(
        start,
      );
    });
  });

  test('passCardUpdate then passAutoAdd keeps every other field of the loaded card', () => {
    // The state and passCode fields are not part of the initial order. They stand for what a
    // loaded card brings along and would be lost if the reducer copied only known fields.
    const card = {
      ...passesInitialState().passCards,
      id: 31,
      state: 'Activated',
      passCode: '4411',
      landId: 8,
    };
    const vehicle = { ...card.aggregatePass.vehicle, id: 2, stateNumber: 'В777ОР99' };
    let state = passesReducer(undefined, passCardUpdate(card));
    // The card has to be loaded first, because passCardUpdate replaces the whole order, including
    // a vehicle chosen earlier.
    state = passesReducer(state, passAutoAdd(vehicle as never));
    expect(state.passCards).toEqual({ ...card, aggregatePass: { ...card.aggregatePass, vehicle } });
    expect(state.create.auto).toEqual(vehicle);
  });

  test('a card loaded without a vehicle or contacts becomes an order with an empty vehicle and no contacts', () => {
    const empty = passesInitialState().passCards.aggregatePass;
    // Both gaps are covered at once: contacts is null inside an existing holder, and the vehicle
    // is null altogether. The ids 5 and 3 must survive the filling in.
    const card = {
      ...passesInitialState().passCards,
      id: 32,
      aggregatePass: { id: 5, passUser: { ...empty.passUser, id: 3, contacts: null }, vehicle: null },
    };
    let state = passesReducer(undefined, passCardUpdate(card as never));
    expect(state.passCards.aggregatePass).toEqual({
      id: 5,
      passUser: { ...empty.passUser, id: 3, contacts: [] },
      vehicle: empty.vehicle,
    });
    // The certificate actions have a record to write into.
    state = passesReducer(state, passFrontStsFileId(12));
    expect(state.passCards.aggregatePass.vehicle.frontStsFileId).toBe(12);
  });

  test.each([
    ['checkpointGroupsIdCheckCharges', 'checkCharges'],
    ['checkpointGroupsIdCheckFirstTime', 'checkFirstTime'],
    ['checkpointGroupsIdCheckLimit', 'checkLimit'],
  ] as const)('%s answers land in checkpointGroups.%s', (endpoint, field) => {
    // The same answer is used for the three endpoints, since the reducer stores these payloads as
    // they come without looking inside.
    const state = passesReducer(undefined, fulfilledAction(endpoint, { isFirstTime: true }));
    expect(state.create.checkpointGroups[field]).toEqual({ isFirstTime: true });
  });

  test('a share answer is kept until shareReset', () => {
    const shared = passesReducer(undefined, fulfilledAction('share', { url: 'https://x/s/1' }));
    expect(shared.share).toEqual({ url: 'https://x/s/1' });
    // Any action that does not concern sharing would do here; this one writes the duration list
    // back unchanged.
    const unrelated = passesReducer(shared, createPassDuration(shared.create.passDuration));
    expect(unrelated.share).toEqual({ url: 'https://x/s/1' });
    expect(passesReducer(unrelated, shareReset()).share).toEqual({});
  });
});

describe('person slice', () => {
  // The list answers come in two shapes, a bare array for phoneNumbers and an array under response
  // for emails. Both must end up in the state as a plain array.
  test.each([
    ['name', { firstName: 'Иван' }, 'name', { firstName: 'Иван' }],
    [
      'phoneNumbers',
      [{ id: 1, value: '7999', isMain: true }],
      'phoneNumbers',
      [{ id: 1, value: '7999', isMain: true }],
    ],
    [
      'emails',
      { response: [{ id: 2, value: 'a@b.ru', isMain: false }] },
      'emails',
      [{ id: 2, value: 'a@b.ru', isMain: false }],
    ],
    ['passport', { id: 3, series: '4500' }, 'passport', { id: 3, series: '4500' }],
  ] as const)('a %s answer replaces its field', (endpoint, answer, field, expected) => {
    const state = personReducer(personInitialState(), fulfilledAction(endpoint, answer));
    expect(state[field]).toEqual(expected);
  });
});
