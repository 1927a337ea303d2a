/*
 * Holds the pass order being composed or edited, along with the material for choosing its parts.
 * Reducers that choose a person, vehicle, group or checkpoint usually write twice: the full row
 * into create, and what the order needs into passCards. A loaded card enters through
 * passCardUpdate, which fills its gaps so that the later field and file actions have records to
 * write into. Answers about checkpoint group rules then set which durations are open and may
 * change the order's duration. The end of a session restores the initial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type {
  CheckpointGroup,
  CheckpointGroupSettings,
  CheckpointPerson,
  Land,
  PassCardOrder,
  PassUserContact,
  VehicleInfo,
} from '@/api';
import { endpointFulfilled } from '@/api/matchers';
import { asRecord, asText } from '@/utils/shape';
import { isSessionEnd } from '@/store/sessionEnd';

export type PassUser = PassCardOrder['aggregatePass']['passUser'];
export type PassVehicle = PassCardOrder['aggregatePass']['vehicle'];

/** The order being composed; a loaded pass card brings further fields along. */
export type PassOrder = PassCardOrder & { land?: unknown; [field: string]: unknown };

export interface VehicleTypeEntry {
  id: number;
  type: string;
  name: string;
}

/**
 * One choice of pass duration. The type is what gets copied into the order's passDuration, so the
 * two have to use the same words.
 */
export interface PassDurationEntry {
  id: number;
  type: string;
  name: string;
  title: string;
  passSharedDurations: string;
  /**
   * Marks the current choice. The group rules never leave both entries selected, and
   * createPassDuration takes the first selected one it finds.
   */
  select: boolean;
  /**
   * True when the group's rules do not allow this duration.
   */
  disable: boolean;
}

export interface PassStateEntry {
  id: number;
  name: string;
  title: string;
}

/** A checkpoint flattened to one of its plots. */
export type CheckpointEntry = Record<string, unknown>;

/**
 * Working data around the order. Empty records mean that nothing has been chosen yet, and the
 * chosen rows are kept here whole even where the order takes only a few of their fields.
 */
export interface PassesCreate {
  kpp: CheckpointEntry;
  role: CheckpointGroup | Record<string, never>;
  person: CheckpointPerson | Record<string, never>;
  auto: VehicleInfo | Record<string, never>;
  land: Land | Record<string, never>;
  pass: Record<string, unknown>;
  vehicleTypeArr: VehicleTypeEntry[];
  passDuration: PassDurationEntry[];
  passStates: PassStateEntry[];
  checkpointGroups: {
    settings: CheckpointGroupSettings | Record<string, never>;
    checkLimit: unknown;
    checkCharges: unknown;
    checkFirstTime: unknown;
  };
}

export interface PassesSliceState {
  share: { url?: string };
  create: PassesCreate;
  passCards: PassOrder;
  /**
   * Separate from passCards.landId: landIdUpdate writes this one, while landIdPass and
   * passKppChoose write the order's. It also outlives resetPassesCards.
   */
  landId: number;
}

/**
 * The input of edit. The index and isMain fields matter only when name is 'contacts'.
 */
export interface EditPayload {
  name: string;
  value?: string | boolean | null;
  index?: number;
  isMain?: boolean;
}

/**
 * The initial values are built by functions, so a reset gets new objects and lists each time and
 * no two states share them.
 */
const initialPassUser = (): PassUser => ({
  id: null,
  firstName: '',
  middleName: '',
  lastName: '',
  contacts: [],
});

const initialVehicle = (): PassVehicle => ({
  id: null,
  vehicleType: 'Passenger',
  stateNumber: '',
  brand: '',
  model: '',
  stsNameSameAsPerson: false,
  fullNameInSTS: '',
  color: '',
  frontStsFileId: null,
  frontStsFile: null,
  backStsFileId: null,
  backStsFile: null,
});

const initialOrder = (): PassOrder => ({
  id: null,
  isExpanding: false,
  aggregatePass: { id: null, passUser: initialPassUser(), vehicle: initialVehicle() },
  checkpointGroupId: 0,
  landId: 0,
  passDuration: '',
  validityDaysFromFirstEntry: null,
  entryLimit: null,
  entryDateStart: null,
  entryDateEnd: null,
  comment: '',
});

/**
 * The order of the passDuration list matters: the handler of the group rules takes the permanent
 * entry from the first position and the temporary one from the second.
 */
const initialCreate = (): PassesCreate => ({
  kpp: {},
  role: {},
  person: {},
  auto: {},
  land: {},
  pass: {},
  vehicleTypeArr: [
    { id: 1, type: 'Passenger', name: 'Легковой' },
    { id: 2, type: 'Truck', name: 'Грузовой' },
    { id: 3, type: 'Bike', name: 'Мотоцикл' },
  ],
  passDuration: [
    {
      id: 0,
      type: 'Permanent',
      name: 'Постоянный',
      title: 'Постоянный',
      passSharedDurations: 'PermanentDuration',
      select: false,
      disable: false,
    },
    {
      id: 1,
      type: 'Temporary',
      name: 'Временный',
      title: 'Временный',
      passSharedDurations: 'TemporaryDuration',
      select: false,
      disable: false,
    },
  ],
  passStates: [
    { id: 0, name: 'Created', title: 'создан' },
    { id: 1, name: 'WaitApproval', title: 'по заявке ' },
    { id: 2, name: 'Activated', title: 'активирован' },
    { id: 3, name: 'Blocked', title: 'заблокирован' },
    { id: 4, name: 'Revoked', title: 'отозван' },
    { id: 5, name: 'Archived', title: 'архивирован' },
  ],
  checkpointGroups: { settings: {}, checkLimit: {}, checkCharges: {}, checkFirstTime: {} },
});

export const passesInitialState = (): PassesSliceState => ({
  share: {},
  create: initialCreate(),
  passCards: initialOrder(),
  landId: 0,
});

/**
 * edit looks for these names inside the given field name, so a new entry must not be contained in
 * a name that is meant for another field.
 */
const VEHICLE_FIELDS = [
  'color',
  'fullNameInSTS',
  'stsNameSameAsPerson',
  'stateNumber',
  'vehicleType',
] as const;
const NAME_FIELDS = ['firstName', 'middleName', 'lastName'] as const;

// A part that is empty or missing gives null; blanks alone give the empty text.
const brandPart = (part: string | undefined): string | null => (part ? part.trim() : null);

const passesSlice = createSlice({
  name: 'passes',
  initialState: passesInitialState,
  reducers: {
    resetPasses: () => passesInitialState(),
    // Clears the order and the choices around it, but leaves share and the top-level landId, which
    // resetPasses clears as well.
    resetPassesCards: (state) => {
      state.create = initialCreate();
      state.passCards = initialOrder();
    },
    passListAddKpp: (state, action: PayloadAction<CheckpointEntry>) => {
      state.create.kpp = action.payload;
    },
    /** A checkpoint-plot entry chosen for the order: kept whole, and its plot becomes the order's. */
    passKppChoose: (state, action: PayloadAction<{ id: number }>) => {
      // The top level is copied, so the stored entry is a separate object from the payload; nested
      // values are still shared with it.
      state.create.kpp = { ...action.payload };
      state.passCards.landId = action.payload.id;
    },
    passCardUpdate: (state, action: PayloadAction<PassOrder | PassCardOrder>) => {
      // A card without a vehicle or a holder gets empty ones, so the forms and file actions have a record.
      const order = action.payload as PassOrder;
      // An order without aggregatePass is treated as one with a null id, so the reads below do not
      // fail and the holder and vehicle get their empty records.
      const pass = (order.aggregatePass ?? { id: null }) as Partial<PassOrder['aggregatePass']>;
      // A missing holder is replaced whole. An existing one keeps its fields, and only contacts
      // that are not an array become an empty list, which addContact and edit rely on.
      const user = pass.passUser ?? initialPassUser();
      state.passCards = {
        ...order,
        aggregatePass: {
          ...pass,
          id: pass.id ?? null,
          passUser: { ...user, contacts: Array.isArray(user.contacts) ? user.contacts : [] },
          vehicle: pass.vehicle ?? initialVehicle(),
        },
      };
    },
    // The full group is kept for display or later use in create, while the order stores just its
    // id, the value the rules handler compares later.
    passRoleAddType: (state, action: PayloadAction<CheckpointGroup>) => {
      state.create.role = action.payload;
      state.passCards.checkpointGroupId = action.payload.id;
    },
    // Names the five fields one by one so that extra fields of the list row, such as a vehicle
    // count, stay out of the order.
    passPersonAdd: (state, action: PayloadAction<CheckpointPerson>) => {
      const { id, firstName, middleName, lastName, contacts } = action.payload;
      state.passCards.aggregatePass.passUser = { id, firstName, middleName, lastName, contacts } as PassUser;
      state.create.person = action.payload;
    },
    passUserReset: (state) => {
      state.passCards.aggregatePass.passUser = initialPassUser();
    },
    // Merges at the top level only: a contacts list in the payload replaces the old list and is
    // not appended to it.
    passUserUpdate: (state, action: PayloadAction<Partial<PassUser>>) => {
      state.passCards.aggregatePass.passUser = {
        ...state.passCards.aggregatePass.passUser,
        ...action.payload,
      };
    },
    // Both places receive the same object. A later edit of the order's vehicle goes through Immer,
    // which copies before writing, so create.auto keeps the row as it was chosen.
    passAutoAdd: (state, action: PayloadAction<VehicleInfo>) => {
      state.create.auto = action.payload;
      state.passCards.aggregatePass.vehicle = action.payload as PassVehicle;
    },
    // Forgets the chosen row only; the order's vehicle stays until passAutoReset, which in turn
    // leaves create.auto alone.
    passCreateAutoReset: (state) => {
      state.create.auto = {};
    },
    passAutoReset: (state) => {
      state.passCards.aggregatePass.vehicle = initialVehicle();
    },
    passFrontStsFileId: (state, action: PayloadAction<PassVehicle['frontStsFileId']>) => {
      state.passCards.aggregatePass.vehicle.frontStsFileId = action.payload;
    },
    passBackStsFileId: (state, action: PayloadAction<PassVehicle['backStsFileId']>) => {
      state.passCards.aggregatePass.vehicle.backStsFileId = action.payload;
    },
    // The id and the file of each certificate side are cleared by separate actions, so dropping
    // one leaves the other in place.
    resetFrontFileIdImage: (state) => {
      state.passCards.aggregatePass.vehicle.frontStsFileId = null;
    },
    resetFrontFileImage: (state) => {
      state.passCards.aggregatePass.vehicle.frontStsFile = null;
    },
    resetBackFileIdImage: (state) => {
      state.passCards.aggregatePass.vehicle.backStsFileId = null;
    },
    resetBackFileImage: (state) => {
      state.passCards.aggregatePass.vehicle.backStsFile = null;
    },
    passDuration: (state, action: PayloadAction<string>) => {
      state.passCards.passDuration = action.payload as PassCardOrder['passDuration'];
    },
    // The list is replaced even when nothing is selected, but the order's duration then stays as
    // it was. With the second entry selected the order gets 'Temporary'.
    createPassDuration: (state, action: PayloadAction<PassDurationEntry[]>) => {
      state.create.passDuration = action.payload;
      const selected = action.payload.find((entry) => entry.select === true);
      if (selected) state.passCards.passDuration = selected.type as PassCardOrder['passDuration'];
    },
    validityDaysFromFirstEntry: (state, action: PayloadAction<number | null>) => {
      state.passCards.validityDaysFromFirstEntry = action.payload;
    },
    entryLimit: (state, action: PayloadAction<number | null>) => {
      state.passCards.entryLimit = action.payload;
    },
    // Both ends are written together, so a caller changing one date has to pass the other again.
    entryDate: (
      state,
      action: PayloadAction<{ entryDateStart: string | null; entryDateEnd: string | null }>,
    ) => {
      state.passCards.entryDateStart = action.payload.entryDateStart;
      state.passCards.entryDateEnd = action.payload.entryDateEnd;
    },
    comment: (state, action: PayloadAction<string | null>) => {
      state.passCards.comment = action.payload;
    },
    editPassUserFistName: (state, action: PayloadAction<string>) => {
      state.passCards.aggregatePass.passUser.firstName = action.payload;
    },
    editPassUserMiddleName: (state, action: PayloadAction<string>) => {
      state.passCards.aggregatePass.passUser.middleName = action.payload;
    },
    editPassUserLastName: (state, action: PayloadAction<string>) => {
      state.passCards.aggregatePass.passUser.lastName = action.payload;
    },
    // Writes one form field, with the target picked by name. Vehicle and name fields match when
    // the given name contains them, while 'brandAndModel' and 'contacts' must match exactly. A
    // name that matches nothing changes nothing.
    edit: (state, action: PayloadAction<EditPayload>) => {
      const { name, index, isMain } = action.payload;
      // A missing value and null both count as the empty text, so they clear a text field; false
      // is kept as it is.
      const value = action.payload.value ?? '';
      const { vehicle, passUser } = state.passCards.aggregatePass;
      const vehicleRecord = vehicle as unknown as Record<string, unknown>;
      const userRecord = passUser as unknown as Record<string, unknown>;
      // The comparison is case-sensitive and finds prefixed names too: 'vehicle.color' writes
      // color. The blocks below are checked as well, since there is no early return.
      VEHICLE_FIELDS.filter((field) => name.includes(field)).forEach((field) => {
        vehicleRecord[field] = value;
      });
      if (name === 'brandAndModel') {
        // Only the first two parts are used: 'Audi, A6, 2.0' gives 'Audi' and 'A6'. Without a
        // comma the model part is undefined and becomes null.
        const [brand, model] = String(value).split(',');
        vehicleRecord.brand = brandPart(brand);
        vehicleRecord.model = brandPart(model);
      }
      NAME_FIELDS.filter((field) => name.includes(field)).forEach((field) => {
        userRecord[field] = value;
      });
      // The last check keeps an index beyond the list from failing on a missing contact; such an
      // edit is ignored.
      if (name === 'contacts' && index !== undefined && passUser.contacts[index]) {
        const contact = passUser.contacts[index] as PassUserContact;
        contact.value = String(value);
        // The flag is written on each contact edit, so a caller that leaves isMain out sets it to
        // false.
        contact.isMain = Boolean(isMain);
      }
    },
    addContact: (
      state,
      action: PayloadAction<{ contactType: PassUserContact['contactType']; value: string }>,
    ) => {
      const { contactType, value } = action.payload;
      // A null id marks a contact that has no id yet. The push needs an existing list, which the
      // initial order and passCardUpdate both provide.
      state.passCards.aggregatePass.passUser.contacts.push({ id: null, isMain: false, contactType, value });
    },
    landIdPass: (state, action: PayloadAction<number>) => {
      state.passCards.landId = action.payload;
    },
    landUpdate: (state, action: PayloadAction<unknown>) => {
      state.passCards.land = action.payload;
    },
    shareReset: (state) => {
      state.share = {};
    },
    createLand: (state, action: PayloadAction<Land>) => {
      state.create.land = action.payload;
    },
    landIdUpdate: (state, action: PayloadAction<number>) => {
      state.landId = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(endpointFulfilled('checkpointGroupsIdSettings'), (state, action) => {
        const settings = asRecord(action.payload) as CheckpointGroupSettings | Record<string, never>;
        // Taken by position, so a list put in by createPassDuration has to keep both entries in
        // this order. They are drafts, and writing to them below changes the state.
        const [permanent, temporary] = state.create.passDuration;
        const order = state.passCards;
        state.create.checkpointGroups.settings = settings;
        permanent.disable = !settings?.permanentPass;
        temporary.disable = !settings?.temporaryPass;
        // A loaded card asking its own group's rules (an edit) keeps its duration while the group allows it.
        const groupId = (action.meta.arg as { originalArgs?: unknown }).originalArgs;
        // A null id means a new order, whose leftover duration is not protected. Both group ids
        // are compared as text, so 121 and '121' count as the same group.
        const ownGroup = order.id !== null && String(groupId) === String(order.checkpointGroupId);
        // For a loaded Temporary card of group 121, rules that allow both durations keep it. If
        // temporaryPass is false, the entry has just been disabled and the card falls through to
        // the default below, so the disable flags must be set first.
        const kept =
          ownGroup &&
          ((order.passDuration === permanent.type && !permanent.disable) ||
            (order.passDuration === temporary.type && !temporary.disable));
        if (kept) {
          // The select flags are brought in line with the card, because the list may still show an
          // earlier choice. Returning here keeps the default below from overwriting the order's
          // duration.
          permanent.select = order.passDuration === permanent.type;
          temporary.select = order.passDuration === temporary.type;
          return;
        }
        // The default prefers permanent, and temporary is selected only when permanent is not
        // allowed. With neither allowed both flags are false, while the order's duration still
        // becomes Temporary.
        permanent.select = Boolean(settings?.permanentPass);
        temporary.select = settings?.permanentPass ? false : Boolean(settings?.temporaryPass);
        state.passCards.passDuration = (
          settings?.permanentPass ? permanent.type : temporary.type
        ) as PassCardOrder['passDuration'];
      })
      .addMatcher(endpointFulfilled('checkpointGroupsIdCheckCharges'), (state, action) => {
        state.create.checkpointGroups.checkCharges = action.payload;
      })
      .addMatcher(endpointFulfilled('checkpointGroupsIdCheckFirstTime'), (state, action) => {
        state.create.checkpointGroups.checkFirstTime = action.payload;
      })
      .addMatcher(endpointFulfilled('checkpointGroupsIdCheckLimit'), (state, action) => {
        state.create.checkpointGroups.checkLimit = action.payload;
      })
      .addMatcher(endpointFulfilled('share'), (state, action) => {
        const url = asText(asRecord(action.payload).url);
        // Without a usable url the record is emptied, so a link from an earlier answer does not
        // remain.
        state.share = url === null ? {} : { url };
      })
      .addMatcher(isSessionEnd, () => passesInitialState());
  },
});

export const {
  resetPasses,
  resetPassesCards,
  passListAddKpp,
  passKppChoose,
  passCardUpdate,
  passRoleAddType,
  passPersonAdd,
  passUserReset,
  passUserUpdate,
  passAutoAdd,
  passCreateAutoReset,
  passAutoReset,
  passFrontStsFileId,
  passBackStsFileId,
  resetFrontFileIdImage,
  resetFrontFileImage,
  resetBackFileIdImage,
  resetBackFileImage,
  passDuration,
  createPassDuration,
  validityDaysFromFirstEntry,
  entryLimit,
  entryDate,
  comment,
  editPassUserFistName,
  editPassUserMiddleName,
  editPassUserLastName,
  edit,
  addContact,
  landIdPass,
  landUpdate,
  shareReset,
  createLand,
  landIdUpdate,
} = passesSlice.actions;

export const passesReducer = passesSlice.reducer;
