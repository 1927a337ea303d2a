import { randomBytes, randomInt } from 'node:crypto';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from './context';
import {
  bodyOf,
  bool,
  boolOrNull,
  dateOrNull,
  idList,
  idParams,
  int,
  intOrNull,
  listOf,
  notFound,
  ok,
  type PageQuery,
  paging,
  queryOf,
  refused,
  residentOf,
  sendPage,
  sendSingle,
  splitIds,
  splitList,
  str,
  strOrNull,
} from './http';
import {
  fits,
  isEmail,
  isPhone,
  isSaneDay,
  MAX_COMMENT,
  MAX_NAME,
  MAX_RECORDS,
  MAX_SHORT_TEXT,
  timeOf,
} from './bounds';
import { byId, groupBy, lazy } from './indexes';
import { ORIGIN } from './seed';
import type { Contact, Domain, Group, PassCard, PassState, Person, Vehicle, VehicleType } from './types';
import { brandSuggestions, modelSuggestion } from './vehicles';

const STATES = ['Created', 'WaitApproval', 'Activated', 'Blocked', 'Revoked', 'Archived'] as const;
const DURATIONS = ['Permanent', 'Temporary'] as const;
const VEHICLE_TYPES = ['Passenger', 'Truck', 'Bike'] as const;
const PERSON_GROUP_ICONS: Record<number, string> = {
  1: 'guest',
  2: 'family',
  3: 'builder',
  4: 'delivery',
  5: 'staff',
};

const UPLOAD_LIMIT = 10 * 1024 * 1024;
// What one resident may keep uploaded until the next reset.
export const FILES_PER_RESIDENT = 20;
export const BYTES_PER_RESIDENT = 40 * 1024 * 1024;

type IdParams = { Params: { id: number } };

const matches = (term: string | undefined, ...texts: (string | null | undefined)[]) => {
  if (!term) return true;
  const typed = term.trim().toLocaleLowerCase('ru');
  return texts.some((text) => (text ?? '').toLocaleLowerCase('ru').includes(typed));
};

/** Views of the stored records, as the app reads them. */
export function passViews(domain: Domain) {
  const plot = (id: number) => byId(domain.plots, id);
  const villageName = (id: number) => byId(domain.villages, id)?.name ?? null;
  const group = (id: number) => byId(domain.groups, id);
  const checkpoint = (id: number) => byId(domain.checkpoints, id);
  const person = (id: number) => byId(domain.people, id);
  const vehicle = (id: number | null) => (id === null ? undefined : byId(domain.vehicles, id));
  const aggregate = (id: number) => byId(domain.aggregatePasses, id);
  const cardsOf = lazy(() => groupBy(domain.passCards, (card) => card.aggregatePassId));
  const vehiclesOf = lazy(() => groupBy(domain.vehicles, (item) => item.personId));

  const landRef = (id: number) => {
    const land = plot(id);
    return land
      ? {
          id: land.id,
          number: land.landNumber,
          prefix: land.landPrefix,
          village: { name: villageName(land.villageId) },
        }
      : null;
  };
  const landShort = (id: number) => {
    const land = plot(id);
    return land ? { number: land.landNumber, villageName: villageName(land.villageId) } : null;
  };
  const fileRef = (id: number | null) => (id === null ? null : { publicPath: `${ORIGIN}media/files/${id}` });

  const vehicleView = (item: Vehicle | undefined) =>
    item
      ? {
          id: item.id,
          vehicleType: item.vehicleType,
          stateNumber: item.stateNumber,
          brand: item.brand,
          model: item.model,
          color: item.color,
          stsNameSameAsPerson: item.stsNameSameAsPerson,
          fullNameInSTS: item.fullNameInSTS,
          frontStsFileId: item.frontStsFileId,
          backStsFileId: item.backStsFileId,
          frontStsFile: fileRef(item.frontStsFileId),
          backStsFile: fileRef(item.backStsFileId),
        }
      : null;

  const passUser = (item: Person | undefined) =>
    item
      ? {
          id: item.id,
          firstName: item.firstName,
          middleName: item.middleName,
          lastName: item.lastName,
          contacts: item.contacts.map((contact) => ({ ...contact })),
        }
      : null;

  const checkpointView = (id: number) => {
    const item = checkpoint(id)!;
    const lands = item.landIds.map(plot).filter((land) => land !== undefined);
    const villageIds = [...new Set(lands.map((land) => land.villageId))];
    return {
      id: item.id,
      name: item.name,
      lands: lands.map((land) => ({
        id: land.id,
        landNumber: land.landNumber,
        landPrefix: land.landPrefix,
        villageId: land.villageId,
      })),
      villages: villageIds.map((villageId) => ({ id: villageId, name: villageName(villageId) })),
    };
  };

  const groupView = (item: Group) => ({
    id: item.id,
    name: item.name,
    icon: item.icon,
    description: item.description,
    identificationType: item.identificationType,
  });

  const settingsView = (item: Group) => ({
    permanentPass: item.permanentPass,
    temporaryPass: item.temporaryPass,
    mobileIndividualCreation: item.mobileIndividualCreation,
    mobileApplyCreation: item.mobileApplyCreation,
    visitLimit: item.visitLimit,
    dayLimit: item.dayLimit,
    needFullDataForPerson: item.needFullDataForPerson,
    needFullDataForVehicle: item.needFullDataForVehicle,
  });

  const cardDetail = (card: PassCard) => {
    const pass = aggregate(card.aggregatePassId)!;
    const cardGroup = group(card.checkpointGroupId)!;
    const cardCheckpoint = checkpoint(cardGroup.checkpointId)!;
    return {
      id: card.id,
      isExpanding: false,
      aggregatePass: {
        id: pass.id,
        passUser: passUser(person(pass.personId)),
        vehicle: vehicleView(vehicle(pass.vehicleId)),
      },
      checkpointGroupId: card.checkpointGroupId,
      landId: card.landId,
      passDuration: card.passDuration,
      validityDaysFromFirstEntry: card.validityDaysFromFirstEntry,
      entryLimit: card.entryLimit,
      entryDateStart: card.entryDateStart,
      entryDateEnd: card.entryDateEnd,
      comment: card.comment,
      state: card.state,
      passCode: card.passCode,
      rfidTag: card.rfidTag,
      passIdentificationType: { type: cardGroup.identificationType },
      checkpoint: { id: cardCheckpoint.id, name: cardCheckpoint.name },
      checkpointGroup: { id: cardGroup.id, name: cardGroup.name, icon: cardGroup.icon },
      land: landShort(card.landId),
    };
  };

  const listItem = (card: PassCard) => {
    const pass = aggregate(card.aggregatePassId)!;
    const holder = person(pass.personId);
    const cardGroup = group(card.checkpointGroupId)!;
    return {
      id: card.id,
      aggregatePassId: pass.id,
      personGroupName: cardGroup.name,
      personGroupIcon: cardGroup.icon,
      state: card.state,
      firstName: holder?.firstName ?? '',
      middleName: holder?.middleName ?? '',
      lastName: holder?.lastName ?? '',
      land: landRef(card.landId),
      vehicle: { stateNumber: vehicle(pass.vehicleId)?.stateNumber ?? null },
      passDuration: card.passDuration,
      entryLimit: card.entryLimit,
      validityDaysFromFirstEntry: card.validityDaysFromFirstEntry,
    };
  };

  const aggregateView = (id: number) => {
    const pass = aggregate(id)!;
    const cards = cardsOf().get(id) ?? [];
    return {
      id: pass.id,
      passZones: cards.map((card) => ({ land: landShort(card.landId), passState: card.state })),
      passUser: passUser(person(pass.personId)),
      vehicle: vehicleView(vehicle(pass.vehicleId)),
      passSharedDurations: cards[0]?.passDuration === 'Permanent' ? 'PermanentDuration' : 'TemporaryDuration',
    };
  };

  const personView = (item: Person) => ({
    id: item.id,
    firstName: item.firstName,
    middleName: item.middleName,
    lastName: item.lastName,
    contacts: item.contacts.map((contact) => ({ ...contact })),
    editable: item.editable,
    vehicleCount: vehiclesOf().get(item.id)?.length ?? 0,
    groups: item.personGroupIds.map((id) => ({
      id,
      name: domain.personGroups.find((entry) => entry.id === id)?.name ?? '',
      icon: `${ORIGIN}media/icons/${PERSON_GROUP_ICONS[id] ?? 'guest'}.svg`,
    })),
  });

  return {
    plot,
    group,
    checkpoint,
    landRef,
    checkpointView,
    groupView,
    settingsView,
    cardDetail,
    listItem,
    aggregateView,
    personView,
    vehicleView,
  };
}

type OrderContact = {
  id: number | null;
  isMain: boolean;
  contactType: 'PhoneNumber' | 'Email';
  value: string;
};
type OrderVehicle = {
  id?: number | null;
  vehicleType?: VehicleType | null;
  stateNumber?: string | null;
  brand?: string | null;
  model?: string | null;
  color?: string | null;
  stsNameSameAsPerson?: boolean | null;
  fullNameInSTS?: string | null;
  frontStsFileId?: number | null;
  backStsFileId?: number | null;
};
export type PassCardOrderBody = {
  id: number | null;
  isExpanding?: boolean;
  aggregatePass: {
    id?: number | null;
    passUser: {
      id?: number | null;
      firstName: string | null;
      middleName?: string | null;
      lastName: string | null;
      contacts?: OrderContact[];
    };
    vehicle?: OrderVehicle | null;
  };
  checkpointGroupId: number;
  landId: number;
  passDuration: 'Permanent' | 'Temporary';
  validityDaysFromFirstEntry?: number | null;
  entryLimit?: number | null;
  entryDateStart?: string | null;
  entryDateEnd?: string | null;
  comment?: string | null;
};

const contactSchema = bodyOf(
  { id: intOrNull, isMain: bool, contactType: { enum: ['PhoneNumber', 'Email'] }, value: str },
  ['contactType', 'value'],
);
const vehicleSchema = {
  type: ['object', 'null'],
  properties: {
    id: intOrNull,
    vehicleType: { enum: [...VEHICLE_TYPES, null] },
    stateNumber: strOrNull,
    brand: strOrNull,
    model: strOrNull,
    color: strOrNull,
    stsNameSameAsPerson: boolOrNull,
    fullNameInSTS: strOrNull,
    frontStsFileId: intOrNull,
    backStsFileId: intOrNull,
    // The stored pictures the app read with the vehicle; ignored.
    frontStsFile: { type: ['object', 'null'] },
    backStsFile: { type: ['object', 'null'] },
  },
};
// Fields of the records the app read (a person row, a card), sent back with an edit or an extension; ignored.
const readBack = (names: string[]) => Object.fromEntries(names.map((name) => [name, {}]));
const orderSchema = bodyOf(
  {
    id: intOrNull,
    isExpanding: bool,
    aggregatePass: bodyOf(
      {
        id: intOrNull,
        passUser: bodyOf(
          {
            id: intOrNull,
            firstName: strOrNull,
            middleName: strOrNull,
            lastName: strOrNull,
            contacts: { type: 'array', items: contactSchema },
            ...readBack(['editable', 'groups', 'vehicleCount']),
          },
          ['firstName', 'lastName'],
        ),
        vehicle: vehicleSchema,
      },
      ['passUser'],
    ),
    checkpointGroupId: int,
    landId: int,
    passDuration: { enum: DURATIONS },
    validityDaysFromFirstEntry: { type: ['integer', 'null'], minimum: 0 },
    entryLimit: { type: ['integer', 'null'], minimum: 0 },
    entryDateStart: dateOrNull,
    entryDateEnd: dateOrNull,
    comment: strOrNull,
    ...readBack([
      'state',
      'passCode',
      'rfidTag',
      'passIdentificationType',
      'checkpoint',
      'checkpointGroup',
      'land',
    ]),
  },
  ['id', 'aggregatePass', 'checkpointGroupId', 'landId', 'passDuration'],
);

const blank = (text: string | null | undefined) => !text || !text.trim();

// The pass list of each filter, newest first, kept until a card is added or one changes its state or
// terms: whoever changes a card in place calls `cardsChanged`.
let cardVersion = 0;
export const cardsChanged = (): void => {
  cardVersion += 1;
};
const passLists = new WeakMap<PassCard[], { size: number; version: number; rows: Map<string, PassCard[]> }>();

export function registerPasses(app: FastifyInstance, context: Context): void {
  const { state } = context;
  const domainOf = (request: Parameters<typeof residentOf>[0]) => state.domainOf(residentOf(request));

  const newPassCode = (group: Group, plate: string): Pick<PassCard, 'passCode' | 'rfidTag'> => {
    switch (group.identificationType) {
      case 'PIN':
        return { passCode: String(randomInt(1000, 10000)), rfidTag: null };
      case 'RFID':
        return { passCode: String(randomInt(1000, 10000)), rfidTag: randomBytes(4).toString('hex') };
      case 'GRZ':
        return { passCode: plate, rfidTag: null };
      case 'Manual':
        return { passCode: '', rfidTag: null };
      default:
        return { passCode: `00${String(randomInt(0, 1_000_000)).padStart(6, '0')}`, rfidTag: null };
    }
  };

  app.get<{ Querystring: PageQuery & { searchTerm?: string; landIds?: string } }>(
    '/mobile/checkpoints',
    { schema: { querystring: queryOf({ ...paging, searchTerm: str, landIds: idList }) } },
    async (request, reply) => {
      const domain = domainOf(request);
      const views = passViews(domain);
      const landIds = splitIds(request.query.landIds);
      const rows = domain.checkpoints
        .filter((item) => !landIds.length || item.landIds.some((id) => landIds.includes(id)))
        .filter((item) => matches(request.query.searchTerm, item.name))
        .map((item) => views.checkpointView(item.id));
      return sendPage(reply, rows, request.query);
    },
  );

  app.get<IdParams>(
    '/mobile/checkpoints/:id/groups',
    { schema: { params: idParams } },
    async (request, reply) => {
      const domain = domainOf(request);
      if (!domain.checkpoints.some((item) => item.id === request.params.id)) return notFound(reply, 'КПП');
      return domain.groups
        .filter((item) => item.checkpointId === request.params.id)
        .map(passViews(domain).groupView);
    },
  );

  const withGroup =
    (
      handler: (group: Group, domain: Domain) => unknown,
    ): ((
      request: Parameters<typeof residentOf>[0] & { params: { id: number } },
      reply: FastifyReply,
    ) => Promise<unknown>) =>
    async (request, reply) => {
      const domain = domainOf(request);
      const group = domain.groups.find((item) => item.id === request.params.id);
      if (!group) return notFound(reply, 'Группа');
      return handler(group, domain);
    };

  app.get<IdParams>(
    '/mobile/checkpointGroups/:id/settings',
    { schema: { params: idParams } },
    withGroup((group, domain) => passViews(domain).settingsView(group)),
  );

  app.get<IdParams>(
    '/mobile/checkpointGroups/:id/checkLimit',
    { schema: { params: idParams } },
    withGroup((group, domain) => {
      const used = domain.passCards.filter(
        (card) => card.checkpointGroupId === group.id && !['Revoked', 'Archived'].includes(card.state),
      ).length;
      return { visitLimit: group.visitLimit, dayLimit: group.dayLimit, activePasses: used, canCreate: true };
    }),
  );

  app.get<IdParams>(
    '/mobile/checkpointGroups/:id/checkCharges',
    { schema: { params: idParams } },
    withGroup(() => ({ hasCharges: false, amount: 0 })),
  );

  app.get<IdParams>(
    '/mobile/checkpointGroups/:id/checkFirstTime',
    { schema: { params: idParams } },
    withGroup((group, domain) => ({ isFirstTime: domain.firstTimeGroupIds.includes(group.id) })),
  );

  app.get<IdParams & { Querystring: PageQuery & { searchTerm?: string; personGroupIds?: string } }>(
    '/mobile/checkpoints/:id/people',
    {
      schema: {
        params: idParams,
        querystring: queryOf({ ...paging, searchTerm: str, personGroupIds: idList }),
      },
    },
    async (request, reply) => {
      const domain = domainOf(request);
      if (!domain.checkpoints.some((item) => item.id === request.params.id)) return notFound(reply, 'КПП');
      const groupIds = splitIds(request.query.personGroupIds);
      const rows = domain.people
        .filter((item) => !groupIds.length || item.personGroupIds.some((id) => groupIds.includes(id)))
        .filter((item) =>
          matches(
            request.query.searchTerm,
            `${item.lastName} ${item.firstName} ${item.middleName}`,
            ...item.contacts.map((contact) => contact.value),
          ),
        );
      return sendPage(reply, rows, request.query, { view: passViews(domain).personView });
    },
  );

  app.get<IdParams & { Querystring: PageQuery & { searchTerm?: string; vehicleTypes?: string } }>(
    '/mobile/people/:id/vehicles',
    {
      schema: {
        params: idParams,
        querystring: queryOf({ ...paging, searchTerm: str, vehicleTypes: listOf(VEHICLE_TYPES) }),
      },
    },
    async (request, reply) => {
      const domain = domainOf(request);
      if (!byId(domain.people, request.params.id)) return notFound(reply, 'Человек');
      const types = splitList(request.query.vehicleTypes);
      const rows = domain.vehicles
        .filter((item) => item.personId === request.params.id)
        .filter((item) => !types.length || types.includes(item.vehicleType))
        .filter((item) => matches(request.query.searchTerm, item.stateNumber, item.brand, item.model));
      return sendPage(reply, rows, request.query, { view: passViews(domain).vehicleView });
    },
  );

  app.get<{ Querystring: PageQuery & { states?: string; landIds?: string } }>(
    '/mobile/aggregatePasses',
    { schema: { querystring: queryOf({ ...paging, states: listOf(STATES), landIds: idList }) } },
    async (request, reply) => {
      const domain = domainOf(request);
      const states = splitList(request.query.states);
      const landIds = splitIds(request.query.landIds);
      const shown = new Set(
        domain.passCards
          .filter(
            (card) =>
              (!states.length || states.includes(card.state)) &&
              (!landIds.length || landIds.includes(card.landId)),
          )
          .map((card) => card.aggregatePassId),
      );
      const rows = domain.aggregatePasses.filter((pass) => shown.has(pass.id));
      const views = passViews(domain);
      return sendPage(reply, rows, request.query, { view: (pass) => views.aggregateView(pass.id) });
    },
  );

  app.get<IdParams & { Querystring: PageQuery }>(
    '/mobile/aggregatePasses/:id/passCards',
    { schema: { params: idParams, querystring: queryOf(paging) } },
    async (request, reply) => {
      const domain = domainOf(request);
      if (!byId(domain.aggregatePasses, request.params.id)) return notFound(reply, 'Пропуск');
      const rows = domain.passCards.filter((card) => card.aggregatePassId === request.params.id);
      return sendPage(reply, rows, request.query, { view: passViews(domain).cardDetail });
    },
  );

  const upsertVehicle = (domain: Domain, personId: number, order: OrderVehicle | null | undefined) => {
    if (!order) return null;
    const fields = {
      vehicleType: order.vehicleType ?? 'Passenger',
      stateNumber: (order.stateNumber ?? '').trim().toUpperCase(),
      brand: order.brand ?? '',
      model: order.model ?? '',
      color: order.color ?? '',
      stsNameSameAsPerson: order.stsNameSameAsPerson ?? false,
      fullNameInSTS: order.fullNameInSTS ?? '',
      frontStsFileId: order.frontStsFileId ?? null,
      backStsFileId: order.backStsFileId ?? null,
    };
    const known = order.id ? byId(domain.vehicles, order.id) : undefined;
    if (known) {
      Object.assign(known, fields, { personId });
      return known.id;
    }
    if (!fields.stateNumber) return null;
    const created: Vehicle = { id: state.nextId(), personId, ...fields };
    domain.vehicles.push(created);
    return created.id;
  };

  const upsertPerson = (domain: Domain, order: PassCardOrderBody['aggregatePass']['passUser']) => {
    const contacts: Contact[] = (order.contacts ?? []).map((contact) => ({
      id: contact.id ?? state.nextId(),
      isMain: contact.isMain ?? false,
      contactType: contact.contactType,
      value: contact.value,
    }));
    const fields = {
      firstName: (order.firstName ?? '').trim(),
      middleName: (order.middleName ?? '').trim(),
      lastName: (order.lastName ?? '').trim(),
      contacts,
    };
    const known = order.id ? byId(domain.people, order.id) : undefined;
    if (known) {
      if (known.editable) Object.assign(known, fields);
      return known.id;
    }
    const created: Person = { id: state.nextId(), editable: true, personGroupIds: [], ...fields };
    domain.people.push(created);
    return created.id;
  };

  /** Values that pass the type checks but cannot be stored: the refusal, or undefined when none. */
  const orderProblem = (domain: Domain, residentId: string, order: PassCardOrderBody) => {
    if (
      domain.passCards.length >= MAX_RECORDS.passCards ||
      domain.people.length >= MAX_RECORDS.people ||
      domain.vehicles.length >= MAX_RECORDS.vehicles
    ) {
      return refused('PassLimitExceeded', 'Достигнуто наибольшее число пропусков');
    }
    if (order.passDuration === 'Temporary') {
      const limits = [order.entryLimit, order.validityDaysFromFirstEntry];
      if (limits.some((limit) => limit !== null && limit !== undefined && limit < 1)) {
        return refused('InvalidPassLimit', 'Число въездов и дней должно быть не меньше 1');
      }
      const days = [order.entryDateStart, order.entryDateEnd].filter((day) => day != null);
      const { entryDateStart: start, entryDateEnd: end } = order;
      if (!days.every(isSaneDay) || (start && end && timeOf(end) < timeOf(start))) {
        return refused('InvalidPassDates', 'Проверьте даты действия пропуска');
      }
    }
    const user = order.aggregatePass.passUser;
    const vehicle = order.aggregatePass.vehicle;
    const fitting =
      fits(MAX_NAME, user.firstName, user.middleName, user.lastName) &&
      fits(MAX_COMMENT, order.comment) &&
      (!vehicle ||
        fits(
          MAX_SHORT_TEXT,
          vehicle.stateNumber,
          vehicle.brand,
          vehicle.model,
          vehicle.color,
          vehicle.fullNameInSTS,
        ));
    if (!fitting) return refused('TextTooLong', 'Слишком длинный текст');
    const contacts = user.contacts ?? [];
    const wellFormed = contacts.every((contact) =>
      contact.contactType === 'PhoneNumber' ? isPhone(contact.value) : isEmail(contact.value.trim()),
    );
    if (contacts.length > MAX_RECORDS.contactsPerPerson || !wellFormed) {
      return refused('InvalidContact', 'Проверьте контакты владельца пропуска');
    }
    if (contacts.filter((contact) => contact.isMain).length > 1) {
      return refused('InvalidContact', 'Основным может быть только один контакт');
    }
    if (vehicle) {
      const known = vehicle.id ? byId(domain.vehicles, vehicle.id) : undefined;
      const ownFile = (id: number | null | undefined, kept: number | null | undefined) =>
        id == null || id === kept || state.files.get(id)?.ownerId === residentId;
      if (
        !ownFile(vehicle.frontStsFileId, known?.frontStsFileId) ||
        !ownFile(vehicle.backStsFileId, known?.backStsFileId)
      ) {
        return refused('FileNotFound', 'Файл не найден');
      }
    }
    return undefined;
  };

  app.post<{ Body: PassCardOrderBody }>(
    '/mobile/passCards',
    { schema: { body: orderSchema } },
    async (request) => {
      const domain = domainOf(request);
      const order = request.body;
      const views = passViews(domain);
      const group = views.group(order.checkpointGroupId);
      if (!group) return refused('GroupNotFound', 'Группа пропусков не найдена');
      const problem = orderProblem(domain, residentOf(request).id, order);
      if (problem) return problem;
      if (!views.checkpoint(group.checkpointId)?.landIds.includes(order.landId)) {
        return refused('LandNotServed', 'Участок не обслуживается этим КПП');
      }
      const allowed = order.passDuration === 'Permanent' ? group.permanentPass : group.temporaryPass;
      if (!allowed) return refused('DurationNotAllowed', 'Такой срок пропуска недоступен для этой группы');
      if (order.passDuration === 'Temporary') {
        if (group.visitLimit !== null && (order.entryLimit ?? 0) > group.visitLimit) {
          return refused('EntryLimitExceeded', `Не более ${group.visitLimit} въездов`);
        }
        if (group.dayLimit !== null && (order.validityDaysFromFirstEntry ?? 0) > group.dayLimit) {
          return refused('DayLimitExceeded', `Не более ${group.dayLimit} дней`);
        }
      }
      const user = order.aggregatePass.passUser;
      if (blank(user.firstName) && blank(user.lastName)) {
        return refused('PassUserRequired', 'Укажите имя владельца пропуска');
      }
      const terms = {
        checkpointGroupId: group.id,
        landId: order.landId,
        passDuration: order.passDuration,
        validityDaysFromFirstEntry:
          order.passDuration === 'Temporary' ? (order.validityDaysFromFirstEntry ?? null) : null,
        entryLimit: order.passDuration === 'Temporary' ? (order.entryLimit ?? null) : null,
        entryDateStart: order.passDuration === 'Temporary' ? (order.entryDateStart ?? null) : null,
        entryDateEnd: order.passDuration === 'Temporary' ? (order.entryDateEnd ?? null) : null,
        comment: order.comment ?? null,
      };
      const initialState: PassState = group.mobileIndividualCreation ? 'Created' : 'WaitApproval';

      if (order.id !== null && !order.isExpanding) {
        const card = byId(domain.passCards, order.id);
        if (!card) return refused('PassCardNotFound', 'Пропуск не найден');
        if (!['Created', 'WaitApproval'].includes(card.state)) {
          return refused('PassCardNotEditable', 'Этот пропуск нельзя изменить');
        }
        const pass = byId(domain.aggregatePasses, card.aggregatePassId)!;
        pass.personId = upsertPerson(domain, { ...user, id: user.id ?? pass.personId });
        pass.vehicleId = upsertVehicle(domain, pass.personId, order.aggregatePass.vehicle) ?? pass.vehicleId;
        Object.assign(card, terms);
        cardsChanged();
        return ok(card.id);
      }

      let pass =
        order.isExpanding && order.aggregatePass.id != null
          ? byId(domain.aggregatePasses, order.aggregatePass.id)
          : undefined;
      if (order.isExpanding) {
        if (!pass) return refused('AggregatePassNotFound', 'Пропуск не найден');
        const taken = domain.passCards.some(
          (card) =>
            card.aggregatePassId === pass!.id &&
            views.group(card.checkpointGroupId)?.checkpointId === group.checkpointId,
        );
        if (taken) return refused('AlreadyExpanded', 'Пропуск уже действует на этом КПП');
      } else {
        const personId = upsertPerson(domain, user);
        pass = {
          id: state.nextId(),
          personId,
          vehicleId: upsertVehicle(domain, personId, order.aggregatePass.vehicle),
        };
        domain.aggregatePasses.push(pass);
      }
      const plate =
        (pass.vehicleId === null ? undefined : byId(domain.vehicles, pass.vehicleId))?.stateNumber ?? '';
      const card: PassCard = {
        id: state.nextId(),
        aggregatePassId: pass.id,
        ...terms,
        state: initialState,
        ...newPassCode(group, plate),
        passageDirection: null,
        passageDateTime: null,
        shareKey: randomBytes(12).toString('base64url'),
      };
      domain.passCards.push(card);
      return ok(card.id);
    },
  );

  app.get<IdParams>('/mobile/passCards/:id', { schema: { params: idParams } }, async (request, reply) => {
    const domain = domainOf(request);
    const card = byId(domain.passCards, request.params.id);
    if (!card) return notFound(reply, 'Пропуск');
    return passViews(domain).cardDetail(card);
  });

  const TRANSITIONS: Record<'Activated' | 'Blocked' | 'Revoked', PassState[]> = {
    Activated: ['Created', 'Blocked'],
    Blocked: ['Activated'],
    Revoked: ['Created', 'WaitApproval', 'Activated', 'Blocked'],
  };
  app.post<{ Body: { id: number; state: 'Activated' | 'Blocked' | 'Revoked' } }>(
    '/mobile/passCards/state',
    { schema: { body: bodyOf({ id: int, state: { enum: Object.keys(TRANSITIONS) } }) } },
    async (request) => {
      const domain = domainOf(request);
      const card = byId(domain.passCards, request.body.id);
      if (!card) return refused('PassCardNotFound', 'Пропуск не найден');
      if (!TRANSITIONS[request.body.state].includes(card.state)) {
        return refused('InvalidStateTransition', 'Нельзя перевести пропуск в это состояние');
      }
      card.state = request.body.state;
      cardsChanged();
      return ok(card.id);
    },
  );

  app.get<IdParams>(
    '/mobile/passCards/:id/checkpointsForExpanding',
    { schema: { params: idParams } },
    async (request, reply) => {
      const domain = domainOf(request);
      const views = passViews(domain);
      const card = byId(domain.passCards, request.params.id);
      if (!card) return notFound(reply, 'Пропуск');
      const used = domain.passCards
        .filter((item) => item.aggregatePassId === card.aggregatePassId)
        .map((item) => views.group(item.checkpointGroupId)?.checkpointId);
      const villageId = views.plot(card.landId)?.villageId;
      const cardGroup = views.group(card.checkpointGroupId);
      // The group a card takes at another checkpoint: the one of the same name, else one the
      // resident may create alone, else the first.
      const targetGroup = (checkpointId: number) => {
        const offered = domain.groups.filter((item) => item.checkpointId === checkpointId);
        return (
          offered.find((item) => item.name === cardGroup?.name) ??
          offered.find((item) => item.mobileIndividualCreation) ??
          offered[0]
        );
      };
      return domain.checkpoints
        .filter((item) => item.landIds.some((landId) => views.plot(landId)?.villageId === villageId))
        .map((item) => ({
          id: item.id,
          name: item.name,
          villages: views.checkpointView(item.id).villages.map((village) => ({ name: village.name })),
          canExpand: !used.includes(item.id) && targetGroup(item.id) !== undefined,
          lands: item.landIds.flatMap((landId) => {
            const land = views.plot(landId);
            return land
              ? [
                  {
                    id: land.id,
                    landNumber: land.landNumber,
                    landPrefix: land.landPrefix,
                    villageId: land.villageId,
                    villageName: byId(domain.villages, land.villageId)?.name ?? null,
                  },
                ]
              : [];
          }),
          checkpointGroupId: targetGroup(item.id)?.id ?? null,
        }));
    },
  );

  app.get('/mobile/personGroups', async (request) =>
    domainOf(request).personGroups.map((item) => ({ ...item })),
  );

  app.get<IdParams>(
    '/mobile/passCards/:id/share',
    { schema: { params: idParams } },
    async (request, reply) => {
      const card = byId(domainOf(request).passCards, request.params.id);
      if (!card) return notFound(reply, 'Пропуск');
      return { url: `${ORIGIN}share/passes/${card.shareKey}` };
    },
  );

  const listFilter = { states: listOf(STATES), passDurations: listOf(DURATIONS) };
  type ListQuery = PageQuery & { states?: string; passDurations?: string };
  const listRows = (domain: Domain, query: ListQuery) => {
    const cards = domain.passCards;
    let lists = passLists.get(cards);
    if (!lists || lists.size !== cards.length || lists.version !== cardVersion) {
      lists = { size: cards.length, version: cardVersion, rows: new Map() };
      passLists.set(cards, lists);
    }
    const key = `${query.states ?? ''}|${query.passDurations ?? ''}`;
    const known = lists.rows.get(key);
    if (known) return known;
    const states = splitList(query.states);
    const durations = splitList(query.passDurations);
    const rows = domain.passCards.filter(
      (card) =>
        (!states.length || states.includes(card.state)) &&
        (!durations.length || durations.includes(card.passDuration)),
    );
    // Cards are added with rising ids: newest first is then the list turned round, without a sort.
    const rising = rows.every((card, index) => index === 0 || rows[index - 1].id < card.id);
    const ordered = rising ? rows.reverse() : rows.sort((a, b) => b.id - a.id);
    lists.rows.set(key, ordered);
    return ordered;
  };

  app.get<{ Querystring: ListQuery }>(
    '/mobile/passes/v2',
    { schema: { querystring: queryOf({ ...paging, ...listFilter }) } },
    async (request, reply) => {
      const domain = domainOf(request);
      const views = passViews(domain);
      return sendPage(reply, listRows(domain, request.query), request.query, { view: views.listItem });
    },
  );

  app.get<{ Querystring: ListQuery }>(
    '/mobile/passes/v2/count',
    { schema: { querystring: queryOf(listFilter) } },
    async (request, reply) => {
      sendSingle(reply);
      return { count: listRows(domainOf(request), request.query).length };
    },
  );

  // The typed text is the last path segment; an empty text leaves it empty.
  const textParams = { type: 'object', properties: { text: str } };
  app.get<{ Params: { text?: string } }>(
    '/integration/dadata/vehicle/brand/:text',
    { schema: { params: textParams } },
    async (request) => brandSuggestions(request.params.text ?? ''),
  );
  app.get('/integration/dadata/vehicle/brand/', async () => []);
  app.get<{ Params: { text?: string } }>(
    '/integration/dadata/vehicle/model/:text',
    { schema: { params: textParams } },
    async (request) => modelSuggestion(request.params.text ?? ''),
  );
  app.get('/integration/dadata/vehicle/model/', async () => ({}));

  app.register(async (scope) => {
    await scope.register(fastifyMultipart, { limits: { fileSize: UPLOAD_LIMIT, files: 1, fields: 10 } });
    scope.post('/mobile/files/upload', async (request, reply) => {
      const resident = residentOf(request);
      const badRequest = (message: string) =>
        reply.code(400).send({ statusCode: 400, code: 'FST_ERR_VALIDATION', error: 'Bad Request', message });
      if (!request.isMultipart()) return badRequest('body must be multipart/form-data with the part "file"');
      let part;
      try {
        part = await request.file();
      } catch {
        return badRequest('body must be multipart/form-data with the part "file"');
      }
      if (!part || part.fieldname !== 'file') return badRequest('body must have the part "file"');
      const tooMuch = () =>
        reply
          .code(413)
          .send({ statusCode: 413, error: 'Payload Too Large', message: 'Загружено слишком много файлов' });
      const own = [...state.files.values()].filter((file) => file.ownerId === resident.id && !file.seeded);
      if (own.length >= FILES_PER_RESIDENT) {
        part.file.resume();
        return tooMuch();
      }
      let data: Buffer;
      try {
        data = await part.toBuffer();
      } catch {
        return reply
          .code(413)
          .send({ statusCode: 413, error: 'Payload Too Large', message: 'Файл слишком большой' });
      }
      const used = own.reduce((sum, file) => sum + file.data.length, 0);
      if (used + data.length > BYTES_PER_RESIDENT) return tooMuch();
      const id = state.newFileId();
      const stored = data.length > 0;
      // An empty file is refused and not kept.
      if (stored) {
        state.files.set(id, {
          id,
          ownerId: resident.id,
          name: (part.filename || `file-${id}`).slice(0, MAX_SHORT_TEXT),
          type: part.mimetype.slice(0, MAX_SHORT_TEXT),
          data,
        });
      }
      const { hubs, later } = context;
      later(50, () => hubs.send(resident.id, 'filesHubV2', 'FileUploadingStart', { id }));
      [0.25, 0.5, 0.75, 1].forEach((percent, index) =>
        later(100 + index * 80, () =>
          hubs.send(resident.id, 'filesHubV2', 'FileUploadingProgress', { id, percent }),
        ),
      );
      later(500, () => hubs.send(resident.id, 'filesHubV2', 'FileUploadingResult', { id, result: stored }));
      return stored ? ok(id) : { result: { ...refused('EmptyFile', 'Файл пуст').result, entityId: id } };
    });
  });
}

const SEEDED_STATES: PassState[] = ['Activated', 'Created', 'WaitApproval', 'Blocked', 'Revoked'];

/** Gives the resident `count` more temporary passes, one card each, for long-list checks. */
export function seedPasses(domain: Domain, count: number, nextId: () => number): number[] {
  const group = domain.groups.find((item) => item.identificationType === 'QR') ?? domain.groups[0];
  const landId = domain.checkpoints.find((item) => item.id === group.checkpointId)?.landIds[0] ?? 0;
  const holders = domain.people.map((person) => ({
    personId: person.id,
    vehicleId: domain.vehicles.find((vehicle) => vehicle.personId === person.id)?.id ?? null,
  }));
  const created: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const holder = holders[index % holders.length];
    const pass = { id: nextId(), ...holder };
    domain.aggregatePasses.push(pass);
    const id = nextId();
    domain.passCards.push({
      id,
      aggregatePassId: pass.id,
      checkpointGroupId: group.id,
      landId,
      passDuration: 'Temporary',
      validityDaysFromFirstEntry: null,
      entryLimit: 1 + (index % 9),
      entryDateStart: null,
      entryDateEnd: null,
      comment: null,
      state: SEEDED_STATES[index % SEEDED_STATES.length],
      passCode: `00${String(100000 + index).slice(-6)}`,
      rfidTag: null,
      passageDirection: null,
      passageDateTime: null,
      shareKey: randomBytes(12).toString('base64url'),
    });
    created.push(id);
  }
  return created;
}
