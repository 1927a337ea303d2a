// The pass cards: ordered, edited, extended to another checkpoint, switched and shared.
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  fits,
  isEmail,
  isPhone,
  isSaneDay,
  MAX_COMMENT,
  MAX_NAME,
  arePlainNames,
  MAX_RECORDS,
  MAX_SHORT_TEXT,
  timeOf,
} from '../bounds';
import type { Context } from '../context';
import {
  bodyOf,
  bool,
  boolOrNull,
  dateOrNull,
  idParams,
  int,
  intOrNull,
  notFound,
  ok,
  refused,
  residentOf,
  str,
  strOrNull,
} from '../http';
import { byId } from '../indexes';
import { ORIGIN } from '../seed';
import type { Contact, Domain, Group, PassCard, PassState, Person, Vehicle, VehicleType } from '../types';
import { cardsChanged } from './lists';
import { DURATIONS, type IdParams, passViews, VEHICLE_TYPES } from './views';

/**
 * A null id marks a contact that is not stored yet; upsertPerson gives it a number from
 * state.nextId().
 */
type OrderContact = {
  id: number | null;
  isMain: boolean;
  contactType: 'PhoneNumber' | 'Email';
  value: string;
};
/**
 * Every field may be missing because upsertVehicle fills the gaps with defaults. An edit therefore
 * replaces the whole vehicle record: leaving out color stores an empty string instead of keeping
 * the earlier value.
 */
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
/**
 * One body serves three operations. With isExpanding set, a card is added to the existing pass
 * named by aggregatePass.id; otherwise a null id orders a new pass and a set id edits that card.
 */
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
  /**
   * This and the next three fields count only for a Temporary pass; for a Permanent one they are
   * stored as null whatever was sent.
   */
  validityDaysFromFirstEntry?: number | null;
  entryLimit?: number | null;
  entryDateStart?: string | null;
  entryDateEnd?: string | null;
  comment?: string | null;
};

/**
 * Checks the shape only. Whether value reads as a phone number or an email depends on contactType,
 * which orderProblem looks at later.
 */
const contactSchema = bodyOf(
  { id: intOrNull, isMain: bool, contactType: { enum: ['PhoneNumber', 'Email'] }, value: str },
  ['contactType', 'value'],
);
/**
 * Null is accepted as a whole because a pass may have no vehicle. The vehicleType enum lists null
 * explicitly, since a JSON Schema enum admits only the values it names.
 */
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
/**
 * The limits may be 0 here so that orderProblem can answer a Temporary order with its own refusal
 * instead of a schema error. Names passed through readBack get an empty schema, which accepts a
 * value of any type.
 */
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

/**
 * Null, undefined, an empty string and a string of spaces all count as blank.
 */
const blank = (text: string | null | undefined) => !text || !text.trim();

/**
 * The helpers below are closures over state, so the routes draw ids from the same state.nextId()
 * counter and change the domain's arrays in place.
 */
export function registerPassCards(app: FastifyInstance, context: Context): void {
  const { state } = context;
  // Handlers search by id only inside the domain of the resident who sent the request.
  const domainOf = (request: Parameters<typeof residentOf>[0]) => state.domainOf(residentOf(request));

  // The group's identification type decides what a new card carries. The result is spread into the
  // card when it is created; an edit does not call this, so the code stays the same.
  const newPassCode = (group: Group, plate: string): Pick<PassCard, 'passCode' | 'rfidTag'> => {
    switch (group.identificationType) {
      case 'PIN':
        // The upper bound of randomInt is exclusive, so the code runs from 1000 to 9999 and has
        // four digits with no leading zero.
        return { passCode: String(randomInt(1000, 10000)), rfidTag: null };
      case 'RFID':
        // Four random bytes become a tag of eight hex digits, next to a four-digit code like that
        // of a PIN group.
        return { passCode: String(randomInt(1000, 10000)), rfidTag: randomBytes(4).toString('hex') };
      case 'GRZ':
        return { passCode: plate, rfidTag: null };
      case 'Manual':
        return { passCode: '', rfidTag: null };
      default:
        // Padding keeps the length at eight characters: 4217 becomes 004217 and then 00004217.
        return { passCode: `00${String(randomInt(0, 1_000_000)).padStart(6, '0')}`, rfidTag: null };
    }
  };

  // Returns the id of the stored vehicle, or null when there is none to attach. Callers must
  // settle the person first, because the vehicle record holds its owner's id.
  const upsertVehicle = (domain: Domain, personId: number, order: OrderVehicle | null | undefined) => {
    if (!order) return null;
    // The plate is trimmed and upper-cased before storing, so " a123bc " is kept as "A123BC".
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
    // An id that matches nothing in the domain is not an error: the code falls through and treats
    // the vehicle as new.
    const known = order.id ? byId(domain.vehicles, order.id) : undefined;
    if (known) {
      // The owner is rewritten along with the fields, so a known vehicle moves to the person of
      // this pass.
      Object.assign(known, fields, { personId });
      return known.id;
    }
    // A new vehicle without a plate is not stored. On creation the pass then has a null vehicleId;
    // on an edit the caller falls back to the vehicle already attached.
    if (!fields.stateNumber) return null;
    const created: Vehicle = { id: state.nextId(), personId, ...fields };
    domain.vehicles.push(created);
    return created.id;
  };

  // Returns a person id in every case. The contact list is replaced as a whole, so a contact left
  // out of the order disappears, and a missing list becomes an empty one.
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
      // For a person who is not editable the sent fields are dropped without a refusal; the pass
      // is still tied to that person under the stored name.
      if (known.editable) Object.assign(known, fields);
      return known.id;
    }
    const created: Person = { id: state.nextId(), editable: true, personGroupIds: [], ...fields };
    domain.people.push(created);
    return created.id;
  };

  /** Values that pass the type checks but cannot be stored: the refusal, or undefined when none. */
  const orderProblem = (domain: Domain, residentId: string, order: PassCardOrderBody) => {
    // An order adds at most one card, one person and one vehicle, so finding each list below its
    // maximum is enough room for it.
    if (
      domain.passCards.length >= MAX_RECORDS.passCards ||
      domain.people.length >= MAX_RECORDS.people ||
      domain.vehicles.length >= MAX_RECORDS.vehicles
    ) {
      return refused('PassLimitExceeded', 'Достигнуто наибольшее число пропусков');
    }
    if (order.passDuration === 'Temporary') {
      const limits = [order.entryLimit, order.validityDaysFromFirstEntry];
      // A null or missing limit means none was set and passes; 0 is refused because it is below 1.
      if (limits.some((limit) => limit !== null && limit !== undefined && limit < 1)) {
        return refused('InvalidPassLimit', 'Число въездов и дней должно быть не меньше 1');
      }
      // Missing days are removed first, so a pass may have only a start or only an end. Equal
      // start and end days are accepted, as only an end before the start is refused.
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
    if (!arePlainNames(user.firstName, user.middleName, user.lastName, vehicle?.fullNameInSTS)) {
      return refused('InvalidName', 'Имя содержит недопустимые символы');
    }
    const contacts = user.contacts ?? [];
    // The check passes for an empty list, so contacts are optional.
    const wellFormed = contacts.every((contact) =>
      contact.contactType === 'PhoneNumber' ? isPhone(contact.value) : isEmail(contact.value.trim()),
    );
    if (contacts.length > MAX_RECORDS.contactsPerPerson || !wellFormed) {
      return refused('InvalidContact', 'Проверьте контакты владельца пропуска');
    }
    // No main contact at all is allowed; two or more are refused.
    if (contacts.filter((contact) => contact.isMain).length > 1) {
      return refused('InvalidContact', 'Основным может быть только один контакт');
    }
    if (vehicle) {
      const known = vehicle.id ? byId(domain.vehicles, vehicle.id) : undefined;
      // A file id is accepted when it is empty, when the stored vehicle already has it on the same
      // side, or when the requesting resident owns the file. The middle case lets an edit send
      // back a picture someone else uploaded. For a new vehicle kept is undefined, so a given id
      // must belong to the resident.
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

  // Every refusal comes before the first write in its branch, so a refused order leaves the domain
  // unchanged. Keep new checks above the upsert calls, which change stored people and vehicles at
  // once.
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
      // A group whose checkpoint cannot be found is refused here too, because the optional call
      // then yields undefined.
      if (!views.checkpoint(group.checkpointId)?.landIds.includes(order.landId)) {
        return refused('LandNotServed', 'Участок не обслуживается этим КПП');
      }
      const allowed = order.passDuration === 'Permanent' ? group.permanentPass : group.temporaryPass;
      if (!allowed) return refused('DurationNotAllowed', 'Такой срок пропуска недоступен для этой группы');
      if (order.passDuration === 'Temporary') {
        // A null group limit means no cap. With a visitLimit of 10, an order for 10 entries passes
        // and one for 11 is refused.
        if (group.visitLimit !== null && (order.entryLimit ?? 0) > group.visitLimit) {
          return refused('EntryLimitExceeded', `Не более ${group.visitLimit} въездов`);
        }
        if (group.dayLimit !== null && (order.validityDaysFromFirstEntry ?? 0) > group.dayLimit) {
          return refused('DayLimitExceeded', `Не более ${group.dayLimit} дней`);
        }
      }
      const user = order.aggregatePass.passUser;
      // One of the two names is enough; the order is refused only when both are blank.
      if (blank(user.firstName) && blank(user.lastName)) {
        return refused('PassUserRequired', 'Укажите имя владельца пропуска');
      }
      // Shared by the edit and the creation below. Because a Permanent order yields nulls,
      // changing a Temporary card to Permanent clears its old limits and dates.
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
      // Used for new cards only; an edited card keeps the state it had.
      const initialState: PassState = group.mobileIndividualCreation ? 'Created' : 'WaitApproval';

      if (order.id !== null && !order.isExpanding) {
        const card = byId(domain.passCards, order.id);
        if (!card) return refused('PassCardNotFound', 'Пропуск не найден');
        // Once a card has been activated, blocked or revoked its terms are fixed, and only the
        // state route can change it.
        if (!['Created', 'WaitApproval'].includes(card.state)) {
          return refused('PassCardNotEditable', 'Этот пропуск нельзя изменить');
        }
        // The assertion relies on every card pointing to a stored aggregate pass; this code adds
        // such passes and never removes them.
        const pass = byId(domain.aggregatePasses, card.aggregatePassId)!;
        // When the order gives no person id, the pass's current person is used, so the edit
        // updates that record instead of creating a second one.
        pass.personId = upsertPerson(domain, { ...user, id: user.id ?? pass.personId });
        // A null result keeps the present vehicle, so an order without a vehicle does not detach
        // it.
        pass.vehicleId = upsertVehicle(domain, pass.personId, order.aggregatePass.vehicle) ?? pass.vehicleId;
        Object.assign(card, terms);
        cardsChanged();
        return ok(card.id);
      }

      // An extension without an aggregate pass id leaves this undefined and is refused just below.
      let pass =
        order.isExpanding && order.aggregatePass.id != null
          ? byId(domain.aggregatePasses, order.aggregatePass.id)
          : undefined;
      if (order.isExpanding) {
        if (!pass) return refused('AggregatePassNotFound', 'Пропуск не найден');
        // An aggregate pass holds at most one card per checkpoint. Checkpoints are compared, not
        // groups, so a different group at the same checkpoint is refused as well.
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
      // Without a vehicle the plate is an empty string; newPassCode reads it only for GRZ groups.
      const plate =
        (pass.vehicleId === null ? undefined : byId(domain.vehicles, pass.vehicleId))?.stateNumber ?? '';
      // An extension gets its own code and share key while sharing the person and vehicle through
      // aggregatePassId. Twelve random bytes give a share key of 16 characters that can stand in a
      // URL unescaped.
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

  // Each key is the state asked for, and its list holds the states it may be entered from. Blocked
  // to Activated passes, while Created to Blocked is refused. WaitApproval can only go to Revoked,
  // and Revoked is in no list, so it is final. The keys also feed the request schema below.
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
      // Checkpoints already covered by a card of the same aggregate pass, this card's own
      // included.
      const used = domain.passCards
        .filter((item) => item.aggregatePassId === card.aggregatePassId)
        .map((item) => views.group(item.checkpointGroupId)?.checkpointId);
      const villageId = views.plot(card.landId)?.villageId;
      const cardGroup = views.group(card.checkpointGroupId);
      // The group a card takes at another checkpoint: the one of the same name, else one the
      // resident may create alone, else the first.
      const targetGroup = (checkpointId: number) => {
        // With no groups at the checkpoint the last fallback is undefined, which gives canExpand
        // false and a null checkpointGroupId.
        const offered = domain.groups.filter((item) => item.checkpointId === checkpointId);
        return (
          offered.find((item) => item.name === cardGroup?.name) ??
          offered.find((item) => item.mobileIndividualCreation) ??
          offered[0]
        );
      };
      // A checkpoint is listed when it serves at least one plot in the card's village. Those
      // already in use stay in the list with canExpand false, and lands covers all known plots of
      // the checkpoint, including ones in other villages.
      return domain.checkpoints
        .filter((item) => item.landIds.some((landId) => views.plot(landId)?.villageId === villageId))
        .map((item) => ({
          id: item.id,
          name: item.name,
          villages: views.checkpointView(item.id).villages.map((village) => ({ name: village.name })),
          canExpand: !used.includes(item.id) && targetGroup(item.id) !== undefined,
          lands: item.landIds.flatMap((landId) => {
            // Returning an empty array lets flatMap drop a plot id that has no record.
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

  app.get<IdParams>(
    '/mobile/passCards/:id/share',
    { schema: { params: idParams } },
    async (request, reply) => {
      const card = byId(domainOf(request).passCards, request.params.id);
      if (!card) return notFound(reply, 'Пропуск');
      // The link carries the random share key instead of the card id. The path is appended without
      // a slash, so ORIGIN has to end with one.
      return { url: `${ORIGIN}share/passes/${card.shareKey}` };
    },
  );
}
