// The stored pass records as the app reads them.
import { byId, groupBy, lazy } from '../indexes';
import { ORIGIN } from '../seed';
import type { Domain, Group, PassCard, Person, Vehicle } from '../types';

/**
 * The query schemas of the list and vehicle routes are built from these arrays, so a new state,
 * duration or vehicle type has to be added here as well as to the records.
 */
export const STATES = ['Created', 'WaitApproval', 'Activated', 'Blocked', 'Revoked', 'Archived'] as const;
export const DURATIONS = ['Permanent', 'Temporary'] as const;
export const VEHICLE_TYPES = ['Passenger', 'Truck', 'Bike'] as const;
/**
 * Keyed by person group id. An id without an entry gets the guest icon in personView.
 */
const PERSON_GROUP_ICONS: Record<number, string> = {
  1: 'guest',
  2: 'family',
  3: 'builder',
  4: 'delivery',
  5: 'staff',
};

export type IdParams = { Params: { id: number } };

/**
 * Case is folded by Russian rules and the term is trimmed, so " ива " finds "Иванов". One matching
 * text is enough, and a null text counts as empty. No term, or one of blanks alone, matches.
 */
export const matches = (term: string | undefined, ...texts: (string | null | undefined)[]) => {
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
  // A pass may have no vehicle, so null is answered here without a lookup and the views turn the
  // undefined into null.
  const vehicle = (id: number | null) => (id === null ? undefined : byId(domain.vehicles, id));
  const aggregate = (id: number) => byId(domain.aggregatePasses, id);
  // Groups the cards by pass, so a page of passes costs one Map lookup for a row and not a scan of
  // all cards. A pass without cards has no entry, hence the fallback to an empty array where it is
  // read.
  const cardsOf = lazy(() => groupBy(domain.passCards, (card) => card.aggregatePassId));
  const vehiclesOf = lazy(() => groupBy(domain.vehicles, (item) => item.personId));

  // The land with its id and prefix, as list rows need it. An id with no plot gives null, and a
  // plot whose village is missing keeps its number with a null village name.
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
  // The short form for card details and pass zones, with the village name flat instead of nested.
  const landShort = (id: number) => {
    const land = plot(id);
    return land ? { number: land.landNumber, villageName: villageName(land.villageId) } : null;
  };
  // The STS photos travel both as ids and as these addresses. A side without a photo gives null,
  // not an address ending in "null".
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
    // The id has to belong to a checkpoint of this domain. The checkpoint list keeps to that by
    // taking its ids from domain.checkpoints.
    const item = checkpoint(id)!;
    // Land ids without a plot are dropped here, so the code below can read the plots without
    // checks.
    const lands = item.landIds.map(plot).filter((land) => land !== undefined);
    // Several lands may lie in one village: lands in villages 2, 2 and 5 give the villages 2 and
    // 5, in the order first met.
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
    // A card must point to an existing pass, group and checkpoint, and a broken link makes the
    // view throw. The person and the vehicle may be missing and then come out as null.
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
    // The flat row of the pass list. The pass and the group must exist as in cardDetail, while a
    // missing person gives empty name parts and a missing vehicle a null state number.
    const pass = aggregate(card.aggregatePassId)!;
    const holder = person(pass.personId);
    const cardGroup = group(card.checkpointGroupId)!;
    // The personGroup fields carry the name and icon of the checkpoint group, not of the person's
    // own groups.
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
    // The shared duration is read from the first card alone, so the cards of one pass are taken to
    // have the same duration. A pass without cards gives no zones and TemporaryDuration.
    const cards = cardsOf().get(id) ?? [];
    return {
      id: pass.id,
      passZones: cards.map((card) => ({ land: landShort(card.landId), passState: card.state })),
      passUser: passUser(person(pass.personId)),
      vehicle: vehicleView(vehicle(pass.vehicleId)),
      passSharedDurations: cards[0]?.passDuration === 'Permanent' ? 'PermanentDuration' : 'TemporaryDuration',
    };
  };

  // People without vehicles have no entry in the grouping and count 0. A group id that the domain
  // does not know keeps its place with an empty name. Contacts are copied, so the answer does not
  // share them with the stored person.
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

  // These are closures over the domain and use no "this", so callers may pass them on detached, as
  // in map(passViews(domain).groupView).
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
