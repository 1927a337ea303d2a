/*
 * Builds the starting data a development server works with: a few residents who can sign in, and a
 * full set of linked records for one resident. Residents come from one function; the second takes
 * a moment and a resident and returns villages, plots, passes, payments, news and the rest as one
 * object. Records point at each other by hand-written numeric ids, with no check that the target
 * exists. Most dates are offsets from the given moment, so the data keeps its age relative to it.
 * Inside the second function the order matters: people come before vehicles, and groups before
 * passes, because the later steps look up the earlier ones.
 */
import type {
  AggregatePassRec,
  Domain,
  Group,
  HomeItem,
  News,
  Operation,
  PassCard,
  PassDuration,
  PassState,
  Person,
  Push,
  Resident,
  Vehicle,
} from './types';

/** Placeholder the answers replace with the request's own origin ("http://host/"). */
export const ORIGIN = '@origin/';

/**
 * The contracts, products and news signatures below read briefName from here, so a rename reaches
 * them. Other suppliers are plain strings repeated in both the contract and its products, and must
 * be changed in both places.
 */
export const ORGANIZATION = {
  briefName: 'УК «Сосновый Бор»',
  phoneNumber: '74951234567',
  address: 'Московская обл., Истринский р-н, пос. Сосновый Бор, ул. Центральная, 1',
};

/** Device ids already confirmed for the seeded numbers, so a browser test can start as a returning device. */
export const SEEDED_DEVICES = {
  known: '6f1c2a40-0000-11ee-8000-00000000a001',
  noPin: '6f1c2a40-0000-11ee-8000-00000000a003',
  reset: '6f1c2a40-0000-11ee-8000-00000000a004',
};

/**
 * Builds new objects on every call, so a caller may change PINs, devices or flags without
 * affecting a later call. Logins are eleven digits without a plus sign; seedDomain uses the login
 * as the main phone number and takes its last four digits for a second one.
 */
export function seedResidents(): Resident[] {
  // Each entry stands for a different sign-in state: a PIN with a confirmed device, a PIN with no
  // confirmed device, a confirmed device with no PIN and no accepted agreement, and a confirmed
  // device with the password reset flag set. Tests that start from one of these states depend on
  // the combination, not just on the id.
  return [
    {
      id: 'resident-1',
      login: '79161234567',
      pinCode: '1234',
      confirmedDevices: [SEEDED_DEVICES.known],
      tryResetPassword: false,
      agreementConfirmed: true,
      person: { firstName: 'Иван', middleName: 'Петрович', lastName: 'Смирнов' },
    },
    {
      id: 'resident-2',
      login: '79162345678',
      pinCode: '2580',
      confirmedDevices: [],
      tryResetPassword: false,
      agreementConfirmed: true,
      person: { firstName: 'Мария', middleName: 'Сергеевна', lastName: 'Кузнецова' },
    },
    {
      id: 'resident-3',
      login: '79163456789',
      pinCode: null,
      confirmedDevices: [SEEDED_DEVICES.noPin],
      tryResetPassword: false,
      agreementConfirmed: false,
      person: { firstName: 'Алексей', middleName: 'Викторович', lastName: 'Орлов' },
    },
    {
      id: 'resident-4',
      login: '79164567890',
      pinCode: '1357',
      confirmedDevices: [SEEDED_DEVICES.reset],
      tryResetPassword: true,
      agreementConfirmed: true,
      person: { firstName: 'Елена', middleName: 'Андреевна', lastName: 'Волкова' },
    },
  ];
}

/**
 * Milliseconds in 24 hours, the unit in which the at helper shifts the seeding moment.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The address begins with the ORIGIN placeholder instead of a host, so a group's icon is only
 * usable once an answer has put the request's origin in its place.
 */
const icon = (name: string) => `${ORIGIN}media/icons/${name}.svg`;

/**
 * Keys are lower case only, so text must be lowered before the lookup. Several letters share one
 * result (е, ё and э give "e", й and ы give "y"), so the mapping can't be reversed and different
 * names may end up the same.
 */
const LATIN: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'sch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

/**
 * Replaces letter by letter, and one letter may become several: "Жук" is lowered and becomes
 * "zhuk". A character that is not in the table, such as a hyphen, a digit or a Latin letter,
 * passes through unchanged.
 */
const latin = (text: string) => [...text.toLowerCase()].map((letter) => LATIN[letter] ?? letter).join('');

/** The resident's own mailbox name, e.g. "i.smirnov" for Иван Смирнов. */
const mailbox = (resident: Resident) =>
  `${latin(resident.person.firstName).charAt(0)}.${latin(resident.person.lastName)}`;

/** A document the settlement lists whose file was never published: its address answers 404. */
export const UNPUBLISHED_DOCUMENT = 'arhiv';

/** Vehicles whose certificate photos the platform already stores, with the hues of the two pictures. */
export const STORED_STS_PHOTOS: ReadonlyMap<number, readonly [number, number]> = new Map([[403, [3, 8]]]);

/** The earlier of the moment and the date. */
const notAfter = (now: Date, iso: string): string =>
  Date.parse(iso) > now.getTime() ? now.toISOString() : iso;

/**
 * The resident supplies only the name, the phone numbers and the mail addresses; everything else,
 * ids included, is the same for each resident. Two domains therefore hold equal ids and must be
 * kept apart by their owner. The counters and lists are local to the call, so a second call starts
 * again from the same ids and shares no mutable object with the first.
 */
export function seedDomain(now: Date, resident: Resident): Domain {
  // Turns a day offset and a clock time into an ISO string. For example, at(-1, 19, 5) is 19:05
  // yesterday and at(1, 0) is the start of tomorrow. An offset of 0 with an hour that has not come
  // yet gives a future moment.
  const at = (days: number, hour = 10, minute = 0): string => {
    const date = new Date(now.getTime() + days * DAY);
    // Sets the hour in the server's local time zone, while toISOString writes UTC, so the same
    // call yields different strings on machines in different zones. Zeroing seconds and
    // milliseconds keeps dates independent of the exact second of seeding.
    date.setHours(hour, minute, 0, 0);
    return date.toISOString();
  };

  // Plots refer to these by villageId. Document ids do not repeat across the two villages: the
  // first holds 1, 2, 3 and 5, the second holds 4. Document 5 uses the UNPUBLISHED_DOCUMENT name,
  // which keeps the case of a listed but missing file in the data.
  const villages = [
    {
      id: 1,
      name: 'Сосновый Бор',
      description:
        'Коттеджный посёлок в сосновом лесу у Истринского водохранилища: 240 участков, две въездные группы, детская площадка и спортивный клуб.',
      region: 'Московская область',
      district: 'Истринский район',
      city: 'Истра',
      documents: [
        { id: 1, name: 'Устав товарищества', file: 'ustav' },
        { id: 2, name: 'Правила проживания в посёлке', file: 'pravila' },
        { id: 3, name: 'Тарифы на обслуживание 2025', file: 'tarify' },
        { id: 5, name: 'Архив решений собрания', file: UNPUBLISHED_DOCUMENT },
      ],
    },
    {
      id: 2,
      name: 'Лесная Поляна',
      description: 'Небольшой посёлок на опушке леса: 80 участков, собственная котельная и охраняемый въезд.',
      region: 'Московская область',
      district: 'Одинцовский район',
      city: 'Звенигород',
      documents: [{ id: 4, name: 'Регламент пропускного режима', file: 'reglament' }],
    },
  ];

  // Checkpoints, passes, contracts, news and the home lists refer to these ids. Exactly one plot,
  // 101, is marked as main. A null landPrefix means the number stands alone: the address ends in
  // "12А" for plot 101 but in plain "47" for plot 102.
  const plots = [
    {
      id: 101,
      landNumber: '12',
      landPrefix: 'А',
      villageId: 1,
      isMain: true,
      area: 1200,
      perimeter: 142,
      objectType: 'Земельный участок с домом',
      address: 'пос. Сосновый Бор, ул. Сосновая, 12А',
      cadastreCost: 4350000,
    },
    {
      id: 102,
      landNumber: '47',
      landPrefix: null,
      villageId: 1,
      isMain: false,
      area: 900,
      perimeter: 121,
      objectType: 'Земельный участок',
      address: 'пос. Сосновый Бор, ул. Озёрная, 47',
      cadastreCost: 2100000,
    },
    {
      id: 201,
      landNumber: '5',
      landPrefix: 'Б',
      villageId: 2,
      isMain: false,
      area: 1500,
      perimeter: 160,
      objectType: 'Земельный участок с домом',
      address: 'пос. Лесная Поляна, ул. Лесная, 5Б',
      cadastreCost: 5200000,
    },
  ];

  // landIds ties a checkpoint to the plots it serves. Each seeded pass keeps to this: its group's
  // checkpoint lists the pass's plot, as with group 111 at checkpoint 11 and plots 101 and 102.
  // Keep that true when adding a pass.
  const checkpoints = [
    { id: 11, name: 'КПП-1 Главный въезд', landIds: [101, 102] },
    { id: 12, name: 'КПП-2 Хозяйственный', landIds: [101, 102] },
    { id: 21, name: 'КПП Лесная Поляна', landIds: [201] },
  ];

  // Fills in a group's common settings. The caller's fields are spread last, so they win over the
  // defaults: group 112 replaces the limits 10 and 30 with 2 and 1. The five picked fields have no
  // default, and the compiler demands them.
  const group = (
    g: Partial<Group> & Pick<Group, 'id' | 'checkpointId' | 'name' | 'icon' | 'identificationType'>,
  ): Group => ({
    description: '',
    permanentPass: true,
    temporaryPass: true,
    mobileIndividualCreation: true,
    mobileApplyCreation: false,
    visitLimit: 10,
    dayLimit: 30,
    needFullDataForPerson: false,
    needFullDataForVehicle: false,
    ...g,
  });
  // Between them the groups use five identification types, and the type decides the form of the
  // pass code below. Each group turns on exactly one of mobileIndividualCreation and
  // mobileApplyCreation. Groups that refuse permanent or temporary passes limit what can be
  // seeded: 122 takes only permanent ones, while 112, 121 and 212 take only temporary ones.
  const groups: Group[] = [
    group({
      id: 111,
      checkpointId: 11,
      name: 'Гости',
      icon: icon('guest'),
      identificationType: 'QR',
      description: 'Родственники и друзья жителей',
    }),
    group({
      id: 112,
      checkpointId: 11,
      name: 'Такси',
      icon: icon('taxi'),
      identificationType: 'GRZ',
      description: 'Въезд по государственному номеру',
      permanentPass: false,
      visitLimit: 2,
      dayLimit: 1,
    }),
    group({
      id: 113,
      checkpointId: 11,
      name: 'Строители',
      icon: icon('builder'),
      identificationType: 'PIN',
      description: 'Бригады, работающие на участке',
      mobileIndividualCreation: false,
      mobileApplyCreation: true,
      needFullDataForPerson: true,
      needFullDataForVehicle: true,
    }),
    group({
      id: 121,
      checkpointId: 12,
      name: 'Доставка',
      icon: icon('delivery'),
      identificationType: 'PIN',
      description: 'Курьеры и доставка грузов',
      permanentPass: false,
      visitLimit: 3,
      dayLimit: 3,
    }),
    group({
      id: 122,
      checkpointId: 12,
      name: 'Постоянные сотрудники',
      icon: icon('staff'),
      identificationType: 'RFID',
      description: 'Домашний персонал, садовники',
      temporaryPass: false,
      mobileIndividualCreation: false,
      mobileApplyCreation: true,
    }),
    group({
      id: 211,
      checkpointId: 21,
      name: 'Гости',
      icon: icon('guest'),
      identificationType: 'QR',
      description: 'Гости жителей посёлка',
    }),
    group({
      id: 212,
      checkpointId: 21,
      name: 'Курьеры',
      icon: icon('delivery'),
      identificationType: 'Manual',
      description: 'Проверку проводит охрана',
      permanentPass: false,
      visitLimit: 1,
      dayLimit: 1,
    }),
  ];

  // These are groups of people, referenced by personGroupIds, and are separate from the checkpoint
  // groups above even where the names match. A person may be in more than one, as 306 is.
  const personGroups = [
    { id: 1, name: 'Гости' },
    { id: 2, name: 'Родственники' },
    { id: 3, name: 'Строители' },
    { id: 4, name: 'Доставка' },
    { id: 5, name: 'Персонал' },
  ];

  // One counter serves both phones and mail addresses, so contact ids stay unique across people.
  // They follow the order in which the list below is evaluated: person 301 gets 500 and 501,
  // person 302 gets 502. Adding a contact in the middle shifts the ids after it.
  let contactId = 500;
  const phone = (value: string, isMain = true) => ({
    id: contactId++,
    isMain,
    contactType: 'PhoneNumber' as const,
    value,
  });
  // A mail address is never the main contact; that flag is left to phone numbers, which are main
  // by default.
  const mail = (value: string) => ({ id: contactId++, isMain: false, contactType: 'Email' as const, value });
  // Must be complete before the vehicles are built, because each vehicle looks up its owner's name
  // here. Two entries cover special cases: person 305 is not editable and person 307 has no
  // contacts.
  const people: Person[] = [
    {
      id: 301,
      firstName: 'Ольга',
      middleName: 'Игоревна',
      lastName: 'Смирнова',
      contacts: [phone('79031112233'), mail('olga.smirnova@mail.ru')],
      editable: true,
      personGroupIds: [2],
    },
    {
      id: 302,
      firstName: 'Дмитрий',
      middleName: 'Алексеевич',
      lastName: 'Соколов',
      contacts: [phone('79254445566')],
      editable: true,
      personGroupIds: [1],
    },
    {
      id: 303,
      firstName: 'Рустам',
      middleName: 'Маратович',
      lastName: 'Галиев',
      contacts: [phone('79167778899')],
      editable: true,
      personGroupIds: [3],
    },
    {
      id: 304,
      firstName: 'Анна',
      middleName: 'Павловна',
      lastName: 'Морозова',
      contacts: [phone('79851234455')],
      editable: true,
      personGroupIds: [5],
    },
    {
      id: 305,
      firstName: 'Сергей',
      middleName: 'Николаевич',
      lastName: 'Попов',
      contacts: [phone('79057654321')],
      editable: false,
      personGroupIds: [4],
    },
    {
      id: 306,
      firstName: 'Татьяна',
      middleName: 'Владимировна',
      lastName: 'Лебедева',
      contacts: [phone('79269876543'), mail('t.lebedeva@yandex.ru')],
      editable: true,
      personGroupIds: [1, 2],
    },
    {
      id: 307,
      firstName: 'Пётр',
      middleName: 'Ильич',
      lastName: 'Новиков',
      contacts: [],
      editable: true,
      personGroupIds: [1],
    },
  ];

  // A certificate in the owner's name carries that name, as the vehicle form writes it.
  const ownerName = (personId: number) => {
    const owner = people.find((item) => item.id === personId);
    // Puts the last name first, then the first and middle names. The result is a plain string
    // copied into the vehicle during seeding, so renaming the person later does not change it. An
    // unknown id takes the fallback instead of throwing.
    return owner ? [owner.lastName, owner.firstName, owner.middleName].join(' ') : '';
  };
  // The parameter type leaves out the four certificate fields, so a vehicle literal below can't
  // set them; they come from here. The file ids start as null even for vehicle 403, which
  // STORED_STS_PHOTOS lists.
  const vehicle = (
    v: Omit<Vehicle, 'stsNameSameAsPerson' | 'fullNameInSTS' | 'frontStsFileId' | 'backStsFileId'>,
  ): Vehicle => ({
    stsNameSameAsPerson: true,
    fullNameInSTS: ownerName(v.personId),
    frontStsFileId: null,
    backStsFileId: null,
    ...v,
  });
  // One person may own several vehicles: 303 owns 403 and 404, and 306 owns 407 and 408. Where a
  // pass below names a vehicle, that vehicle belongs to the person of the same pass.
  const vehicles: Vehicle[] = [
    vehicle({
      id: 401,
      personId: 301,
      vehicleType: 'Passenger',
      stateNumber: 'А123ВС777',
      brand: 'Toyota',
      model: 'Camry',
      color: 'белый',
    }),
    vehicle({
      id: 402,
      personId: 302,
      vehicleType: 'Passenger',
      stateNumber: 'Е345КХ750',
      brand: 'Kia',
      model: 'Rio',
      color: 'серый',
    }),
    vehicle({
      id: 403,
      personId: 303,
      vehicleType: 'Truck',
      stateNumber: 'М777ОР50',
      brand: 'ГАЗ',
      model: 'Газель Next',
      color: 'синий',
    }),
    vehicle({
      id: 404,
      personId: 303,
      vehicleType: 'Passenger',
      stateNumber: 'Т210УХ190',
      brand: 'Lada',
      model: 'Largus',
      color: 'зелёный',
    }),
    vehicle({
      id: 405,
      personId: 304,
      vehicleType: 'Passenger',
      stateNumber: 'К808МН799',
      brand: 'Hyundai',
      model: 'Solaris',
      color: 'красный',
    }),
    vehicle({
      id: 406,
      personId: 305,
      vehicleType: 'Truck',
      stateNumber: 'В456АВ197',
      brand: 'Isuzu',
      model: 'Elf',
      color: 'белый',
    }),
    vehicle({
      id: 407,
      personId: 306,
      vehicleType: 'Bike',
      stateNumber: '1234АВ77',
      brand: 'Honda',
      model: 'CB500',
      color: 'чёрный',
    }),
    vehicle({
      id: 408,
      personId: 306,
      vehicleType: 'Passenger',
      stateNumber: 'Н900СТ750',
      brand: 'Volkswagen',
      model: 'Tiguan',
      color: 'чёрный',
    }),
  ];

  // Fifteen aggregate passes over every state and both durations.
  type PassSeed = [
    personId: number,
    vehicleId: number | null,
    groupId: number,
    landId: number,
    state: PassState,
    duration: PassDuration,
    extra?: Partial<PassCard>,
  ];
  // A row's position fixes its ids, pass code and share key, so inserting or reordering rows
  // changes them for the rows that follow. A sixteenth row would get card id 716, which the extra
  // card after the loop already uses. Rows respect their group: the duration is one the group
  // allows, and no entryLimit exceeds the group's visitLimit.
  const passSeeds: PassSeed[] = [
    [
      301,
      401,
      111,
      101,
      'Activated',
      'Permanent',
      { passageDirection: 'Entry', passageDateTime: at(0, 8, 42) },
    ],
    [
      302,
      402,
      111,
      101,
      'Activated',
      'Temporary',
      {
        entryLimit: 3,
        entryDateStart: at(-1, 0),
        entryDateEnd: at(6, 23, 59),
        passageDirection: 'Exit',
        passageDateTime: at(-1, 19, 5),
      },
    ],
    [
      303,
      403,
      113,
      101,
      'WaitApproval',
      'Temporary',
      { validityDaysFromFirstEntry: 14, comment: 'Строительство бани' },
    ],
    [
      304,
      405,
      122,
      101,
      'Activated',
      'Permanent',
      { rfidTag: 'e2a4c91f', passageDirection: 'Entry', passageDateTime: at(0, 7, 15) },
    ],
    [
      305,
      406,
      121,
      102,
      'Created',
      'Temporary',
      { entryLimit: 1, entryDateStart: at(1, 0), entryDateEnd: at(1, 23, 59) },
    ],
    [306, 408, 111, 102, 'Blocked', 'Permanent'],
    [307, null, 111, 101, 'Revoked', 'Temporary', { validityDaysFromFirstEntry: 3 }],
    [
      302,
      null,
      112,
      101,
      'Archived',
      'Temporary',
      { entryLimit: 1, entryDateStart: at(-20, 0), entryDateEnd: at(-19, 23, 59) },
    ],
    [301, 401, 211, 201, 'Activated', 'Permanent'],
    [306, 407, 211, 201, 'Activated', 'Temporary', { validityDaysFromFirstEntry: 7 }],
    [303, 404, 113, 102, 'Blocked', 'Temporary', { entryLimit: 10 }],
    [304, null, 212, 201, 'Created', 'Temporary', { entryLimit: 1 }],
    [
      305,
      406,
      121,
      101,
      'Archived',
      'Temporary',
      { entryLimit: 2, entryDateStart: at(-40, 0), entryDateEnd: at(-38, 23, 59) },
    ],
    [307, null, 111, 102, 'WaitApproval', 'Permanent'],
    [306, 408, 122, 102, 'Revoked', 'Permanent', { rfidTag: '7bb01c22' }],
  ];
  // An aggregate pass joins a person with an optional vehicle, and a card is that pass at one
  // checkpoint group. The loop makes one card per aggregate; the card pushed afterwards copies
  // passCards[0], so it has to come after the loop, and it gives aggregate 601 two cards, 701 and
  // 716.
  const aggregatePasses: AggregatePassRec[] = [];
  const passCards: PassCard[] = [];
  passSeeds.forEach(([personId, vehicleId, groupId, landId, state, passDuration, extra], index) => {
    // Aggregate and card ids advance together: the row at index 2 becomes aggregate 603 and card
    // 703.
    const aggregateId = 601 + index;
    aggregatePasses.push({ id: aggregateId, personId, vehicleId });
    // Needed only for the identification type. The assertion hides a failed lookup from the
    // compiler, so a row with an unknown group id throws a TypeError when the type is read, and
    // seeding stops there.
    const g = groups.find((item) => item.id === groupId)!;
    // Optional fields start as null and the row's extra, spread last, overrides them; the row at
    // index 2 sets 14 validity days and a comment while its dates stay null. PIN groups get a
    // four-digit code, so index 2 gives 4100 + 74 = "4174". Other groups get eight characters:
    // index 1 gives 271828 + 1931 = 273759, hence "00273759".
    passCards.push({
      id: 701 + index,
      aggregatePassId: aggregateId,
      checkpointGroupId: groupId,
      landId,
      passDuration,
      validityDaysFromFirstEntry: null,
      entryLimit: null,
      entryDateStart: null,
      entryDateEnd: null,
      comment: null,
      state,
      passCode:
        g.identificationType === 'PIN'
          ? String(4100 + index * 37)
          : `00${String(271828 + index * 1931).slice(-6)}`,
      rfidTag: null,
      passageDirection: null,
      passageDateTime: null,
      shareKey: `p${aggregateId}s${index * 7919}`,
      ...extra,
    });
  });
  // The first pass also admits at the service gate.
  passCards.push({
    ...passCards[0],
    id: 716,
    checkpointGroupId: 122,
    passCode: '7316',
    rfidTag: '0c99ab10',
    passageDirection: null,
    passageDateTime: null,
    shareKey: 'p601s2',
  });

  // A negative balance is a debt, and needToPay repeats it as a positive amount, or 0 when nothing
  // is owed. Fines are kept apart: contract 803 owes 12600 with 500 in fines beside it. The
  // monthly penalty is thirty times the daily one, as in 12.4 × 30 = 372. Balances are fixed
  // numbers, not sums of the operations below, so changing one does not update the other.
  const contracts = [
    {
      id: 801,
      contractNumber: 'СБ-2019/012',
      accountNumber: '100012',
      name: 'Обслуживание территории',
      balance: -4850.5,
      needToPay: 4850.5,
      needToToPayInDays: 5,
      penalties: { penaltiesPerDay: 12.4, penaltiesPerMonth: 372 },
      fines: 0,
      landId: 101,
      organization: ORGANIZATION.briefName,
      status: 'Active' as const,
    },
    {
      id: 802,
      contractNumber: 'СБ-ЭЛ/0457',
      accountNumber: '100457',
      name: 'Электроснабжение',
      balance: 1320,
      needToPay: 0,
      needToToPayInDays: 0,
      penalties: null,
      fines: 0,
      landId: 101,
      organization: 'АО «Истра-Энерго»',
      status: 'Active' as const,
    },
    {
      id: 803,
      contractNumber: 'СБ-2021/047',
      accountNumber: '100047',
      name: 'Обслуживание территории',
      balance: -12600,
      needToPay: 12600,
      needToToPayInDays: -3,
      penalties: { penaltiesPerDay: 31.5, penaltiesPerMonth: 945 },
      fines: 500,
      landId: 102,
      organization: ORGANIZATION.briefName,
      status: 'Active' as const,
    },
    {
      id: 804,
      contractNumber: 'ЛП-2018/005',
      accountNumber: '200005',
      name: 'Вывоз мусора',
      balance: 0,
      needToPay: 0,
      needToToPayInDays: 0,
      penalties: null,
      fines: 0,
      landId: 201,
      organization: 'ООО «Эко-Сервис»',
      status: 'Inactive' as const,
    },
  ];

  // id identifies the row and productId the kind of service, so productId 51 appears under both
  // contract 801 and contract 803. Automatic payments refer to the row id, such as 904, and not to
  // productId.
  const products = [
    {
      id: 901,
      contractId: 801,
      productId: 51,
      name: 'Ежемесячное обслуживание',
      cost: 4500,
      isRegular: true,
      organization: ORGANIZATION.briefName,
      image: null,
    },
    {
      id: 902,
      contractId: 801,
      productId: 52,
      name: 'Вывоз строительного мусора',
      cost: 3500,
      isRegular: false,
      organization: ORGANIZATION.briefName,
      image: null,
    },
    {
      id: 903,
      contractId: 801,
      productId: 53,
      name: 'Расчистка снега у участка',
      cost: 1200,
      isRegular: false,
      organization: ORGANIZATION.briefName,
      image: null,
    },
    {
      id: 904,
      contractId: 802,
      productId: 61,
      name: 'Электроэнергия',
      cost: 0,
      isRegular: true,
      organization: 'АО «Истра-Энерго»',
      image: null,
    },
    {
      id: 905,
      contractId: 803,
      productId: 51,
      name: 'Ежемесячное обслуживание',
      cost: 4200,
      isRegular: true,
      organization: ORGANIZATION.briefName,
      image: null,
    },
    {
      id: 906,
      contractId: 803,
      productId: 54,
      name: 'Покос травы',
      cost: 2000,
      isRegular: false,
      organization: ORGANIZATION.briefName,
      image: null,
    },
    {
      id: 907,
      contractId: 804,
      productId: 71,
      name: 'Вывоз ТКО',
      cost: 950,
      isRegular: true,
      organization: 'ООО «Эко-Сервис»',
      image: null,
    },
  ];

  // Filled in the order of the calls below, which is not date order: the daily water entries come
  // after the newest monthly ones. Code that shows a history has to sort by createdAt.
  const operations: Operation[] = [];
  let operationId = 1001;
  // Appends one record and then advances the counter. push returns the new length, which is at
  // least 1, so the increment after && runs each time. Number and minute come from the id: 1001
  // gives "П-007007" and 12:41, since 1001 % 60 is 41. The minute varies the time of entries that
  // fall on the same day.
  const operation = (
    contractId: number,
    days: number,
    paymentType: Operation['paymentType'],
    amount: number,
    name: string,
    productName: string | null,
    card: string | null,
  ) =>
    operations.push({
      id: operationId,
      contractId,
      name,
      number: `П-${String(operationId * 7).padStart(6, '0')}`,
      amount,
      createdAt: at(days, 12, operationId % 60),
      paymentType,
      productName,
      card,
    }) && operationId++;
  // Runs from the oldest month to the newest, treating a month as 30 days. The maintenance charge
  // on contract 801 thus falls on day -152 in the first round and on day -2 in the last.
  for (let month = 5; month >= 0; month -= 1) {
    operation(
      801,
      -30 * month - 2,
      'Withdrawal',
      4500,
      'Начисление за обслуживание',
      'Ежемесячное обслуживание',
      null,
    );
    // The payment follows its charge by five days: for month 1 the charge is on day -32 and the
    // payment on day -27. For month 0 it would land three days in the future, so the newest charge
    // is left without a payment.
    if (month > 0)
      operation(
        801,
        -30 * month + 3,
        'Funding',
        4500,
        'Оплата картой',
        'Ежемесячное обслуживание',
        '427638******1842',
      );
    // The amount falls as the months get closer, from 1180 + 5 × 95 = 1655 in the oldest round to
    // 1180 in the newest, so the history does not repeat a single figure.
    operation(
      802,
      -30 * month - 1,
      'Withdrawal',
      1180 + month * 95,
      'Начисление за электроэнергию',
      'Электроэнергия',
      null,
    );
    operation(802, -30 * month + 1, 'Funding', 1500, 'Автоплатёж', 'Электроэнергия', '553691******4417');
    // Contract 803 is charged in each round but gets no payment in this loop, which fits its
    // negative balance and negative needToToPayInDays.
    operation(
      803,
      -30 * month - 2,
      'Withdrawal',
      4200,
      'Начисление за обслуживание',
      'Ежемесячное обслуживание',
      null,
    );
  }
  // An adjustment belongs to no product and no card, so both are null. Code that shows operations
  // must cope with either being absent.
  operation(801, -44, 'Adjustment', 350.5, 'Перерасчёт за вывоз мусора', null, null);
  // Water by the day on the first account: enough operations that its history comes in pages.
  for (let day = 1; day <= 56; day += 1) {
    // The amount cycles with the day number between 90 and 180: day 6 gives 90 + 6 × 15 = 180, and
    // day 7 drops back to 90.
    operation(
      801,
      -day,
      'Withdrawal',
      90 + (day % 7) * 15,
      'Начисление за водоснабжение',
      'Водоснабжение',
      null,
    );
    // Every fourth day also gets a payment, so the loop adds 56 charges and 14 payments, 70
    // operations in all. Together with the monthly entries and the adjustment, contract 801 has
    // 82.
    if (day % 4 === 0)
      operation(801, -day, 'Funding', 500, 'Оплата картой', 'Водоснабжение', '427638******1842');
  }
  // A refund names the card but no product, unlike the adjustment above, which has neither.
  operation(803, -70, 'Refund', 1200, 'Возврат ошибочного платежа', null, '427638******1842');
  // The only operations of the inactive contract 804, both more than a year old. The charge and
  // the payment that follows are equal, in line with its zero balance.
  operation(804, -400, 'Withdrawal', 950, 'Начисление за вывоз ТКО', 'Вывоз ТКО', null);
  operation(804, -395, 'Funding', 950, 'Оплата картой', 'Вывоз ТКО', '427638******1842');

  // Operations carry the masked number as text and have no link to these ids, so a number changed
  // here must be changed in the operations too. Automatic payments do refer to the id.
  const bankCards = [
    { id: 1101, number: '427638******1842', isMain: true, psbCardId: 'psb-card-5f2c81' },
    { id: 1102, number: '553691******4417', isMain: false, psbCardId: 'psb-card-93ad07' },
  ];

  // The first entry matches the operations above: 1500 a month from card 1102 for contract 802.
  // The second pays on the last day of the month and has paymentDay 0, so useLastDayOfMonth must
  // be checked before paymentDay is taken as a day number. An address is set only where sendCheck
  // is true.
  const autoPayments = [
    {
      id: 1201,
      state: 'Active' as const,
      contractId: 802,
      productId: 904,
      bankCardId: 1102,
      payPerMonth: 1500,
      paymentDay: 1,
      useLastDayOfMonth: false,
      sendCheck: true,
      emailNotification: `${mailbox(resident)}@mail.ru`,
      phoneNumberNotification: null,
      createdAt: at(-200),
    },
    {
      id: 1202,
      state: 'Pause' as const,
      contractId: 801,
      productId: 901,
      bankCardId: 1101,
      payPerMonth: 4500,
      paymentDay: 0,
      useLastDayOfMonth: true,
      sendCheck: false,
      emailNotification: null,
      phoneNumberNotification: null,
      createdAt: at(-120),
    },
  ];

  const newsTags = [
    { id: 1, name: 'Объявления' },
    { id: 2, name: 'События' },
    { id: 3, name: 'Ремонт' },
    { id: 4, name: 'Безопасность' },
    { id: 5, name: 'ЖКХ' },
  ];
  // Each row holds a title, tag ids from the list above and a body. The body is placed between
  // paragraph tags as it stands, so it has to be valid inside HTML. Position matters: the fifth
  // row, the owners' meeting, is the one that gets the agenda file and a pin, so moving it would
  // attach them to another item.
  const newsTitles: [string, number[], string][] = [
    [
      'Плановое отключение электроэнергии',
      [5, 3],
      'В четверг с 10:00 до 14:00 на улицах Сосновая и Озёрная будет отключено электроснабжение для замены трансформатора.',
    ],
    [
      'Праздник двора в эти выходные',
      [2],
      'Приглашаем всех жителей на праздник: концерт, ярмарка и мастер-классы для детей на центральной площади.',
    ],
    [
      'Новые правила въезда грузового транспорта',
      [4, 1],
      'С первого числа грузовой транспорт допускается на территорию только по пропускам с 8:00 до 20:00.',
    ],
    [
      'Ремонт дороги на улице Лесной',
      [3],
      'Начались работы по укладке нового асфальта. Просим объезжать участок через улицу Полевую.',
    ],
    [
      'Собрание собственников',
      [1],
      'Очередное собрание собственников пройдёт в клубном доме. В повестке: бюджет и благоустройство.',
    ],
    [
      'Открылся спортивный клуб',
      [2],
      'В посёлке начал работу спортивный клуб с тренажёрным залом и секциями для детей.',
    ],
    [
      'График вывоза мусора изменён',
      [5],
      'Вывоз бытовых отходов теперь проводится по вторникам, четвергам и субботам.',
    ],
    [
      'Установлены новые камеры видеонаблюдения',
      [4],
      'На въездных группах и детской площадке установлены камеры высокого разрешения.',
    ],
    ['Субботник у озера', [2, 1], 'Приглашаем на весенний субботник: перчатки и мешки выдадим на месте.'],
    [
      'Профилактика водопровода',
      [5, 3],
      'В ночь на среду возможны перебои с холодной водой из-за промывки сетей.',
    ],
    [
      'Напоминание о тишине',
      [1],
      'Просим соблюдать тишину с 23:00 до 7:00 и не проводить шумные работы в выходные до 10:00.',
    ],
    [
      'Новая детская площадка',
      [2],
      'На улице Озёрной открылась новая детская площадка с безопасным покрытием.',
    ],
    [
      'Оплата услуг через приложение',
      [1, 5],
      'Теперь оплатить обслуживание можно банковской картой прямо в приложении жителя.',
    ],
    [
      'Ограничение скорости в посёлке',
      [4],
      'Напоминаем: скорость движения по территории посёлка не более 20 км/ч.',
    ],
    ['Замена уличных фонарей', [3], 'Подрядчик заменит уличные фонари на светодиодные до конца месяца.'],
    ['Осенняя ярмарка', [2], 'Фермерские продукты, мёд и выпечка — в субботу на центральной площади.'],
    [
      'Пропуска для курьеров',
      [4, 1],
      'Курьерам служб доставки теперь можно оформить разовый пропуск в приложении.',
    ],
    [
      'Отчёт управляющей компании за квартал',
      [1],
      'Опубликован отчёт о расходах и выполненных работах за прошедший квартал.',
    ],
    [
      'Обработка территории от клещей',
      [5],
      'В понедельник проводится акарицидная обработка общественных территорий.',
    ],
    ['Конкурс на лучший сад', [2], 'Принимаем заявки на ежегодный конкурс ландшафтного дизайна участков.'],
    [
      'Ремонт въездной группы КПП-2',
      [3, 4],
      'Въезд через хозяйственный КПП временно закрыт, используйте главный въезд.',
    ],
    ['Поверка счётчиков воды', [5], 'Сотрудники УК проведут поверку счётчиков по предварительной записи.'],
    ['Детский лагерь выходного дня', [2], 'Запись детей в лагерь выходного дня открыта до конца недели.'],
    ['Снегоуборочная техника вышла на дороги', [3], 'Уборка снега на улицах посёлка ведётся круглосуточно.'],
    [
      'Новогодняя ёлка на площади',
      [2, 1],
      'Приглашаем на открытие главной ёлки посёлка с Дедом Морозом и фейерверком.',
    ],
  ];
  // The index drives the variety. Every third item has no photo, the first seven are unread, and
  // dates run from newest to oldest: index 0 is today, index 1 is four days back, index 2 seven.
  // For plots the % 5 test comes first, so index 19, which meets both conditions, goes to plot 201
  // and not to 101.
  const news: News[] = newsTitles.map(([title, tagIds, text], index) => ({
    id: 1301 + index,
    title,
    text: `<p>${text}</p><p>С уважением, ${ORGANIZATION.briefName}.</p>`,
    photos: index % 3 === 2 ? [] : [`${ORIGIN}media/photos/${1301 + index}.png`],
    tagIds,
    landIds: index % 5 === 4 ? [201] : index % 4 === 3 ? [101] : [101, 102],
    pinned: index === 0 || index === 4,
    // Never after the seeding moment: before 9 o'clock "today at 9" would be news from the future.
    publicationDate: notAfter(now, at(-index * 3 - (index > 0 ? 1 : 0), 9 + (index % 8))),
    read: index > 6,
    files: index === 4 ? [{ id: 1401, name: 'Повестка собрания.pdf', file: 'povestka' }] : [],
  }));

  // These texts quote other seed data, such as account 100012, the 1500 automatic payment and the
  // title of the first news item, but only as copied strings. Changing the originals leaves them
  // behind.
  const pushTexts: [string, string][] = [
    ['Пропуск активирован', 'Пропуск для Ольга Смирнова активирован на КПП-1 Главный въезд.'],
    ['Начисление по счёту', 'По лицевому счёту 100012 выставлено начисление 4 500 ₽.'],
    ['Автоплатёж выполнен', 'Списано 1 500 ₽ по автоплатежу «Электроэнергия».'],
    ['Въезд на территорию', 'Дмитрий Соколов въехал через КПП-1 Главный въезд.'],
    ['Новая новость', 'Опубликовано: «Плановое отключение электроэнергии».'],
  ];
  // Fifteen entries cycle through the five texts three times, and the first four are unread. Index
  // 7, for example, takes the text at position 2 and is dated 14 days back at 11:17.
  const pushes: Push[] = Array.from({ length: 15 }, (_, index) => ({
    id: 1501 + index,
    title: pushTexts[index % pushTexts.length][0],
    text: pushTexts[index % pushTexts.length][1],
    read: index >= 4,
    creationDate: at(-index * 2, 18 - (index % 9), 10 + index),
  }));

  // Shared builder for tickets, orders, votings and documents; ids count up from startId, and the
  // four lists start 100 apart. The meaning of extra depends on the list: a number for tickets, a
  // boolean for documents. Orders and votings leave it undefined, so JSON output has no such key
  // for them.
  const homeItems = (
    startId: number,
    rows: [landId: number, title: string, days: number, extra?: number | boolean][],
  ): HomeItem[] =>
    rows.map(([landId, title, days, extra], index) => ({
      id: startId + index,
      landId,
      title,
      date: at(days, 11),
      extra,
    }));

  // Makes the second phone number differ between residents: a login ending in 4567 gives
  // 79265554567.
  const digits = resident.login.slice(-4);
  // The name is copied, so editing it in the domain leaves the resident's own record alone.
  // firstTimeGroupIds refers to checkpoint groups 112 and 212. The passport is the same for every
  // resident, and its dates are fixed instead of being counted from the seeding moment.
  return {
    villages,
    plots,
    checkpoints,
    groups,
    personGroups,
    people,
    vehicles,
    aggregatePasses,
    passCards,
    firstTimeGroupIds: [112, 212],
    contracts,
    products,
    operations,
    bankCards,
    autoPayments,
    newsTags,
    news,
    pushes,
    pushSettings: {
      enablePushNotifications: true,
      sendPushAboutAccrualConduction: true,
      sendPushAboutWithdrawalsOnAccrual: false,
      sendPushAboutAutoPayments: true,
      sendPushAboutPassStatusChange: true,
      sendPushAboutPassEvents: false,
      sendPushAboutNewsPublication: true,
    },
    name: { ...resident.person },
    phoneNumbers: [
      { id: 1601, value: resident.login, isMain: true },
      { id: 1602, value: `7926555${digits}`, isMain: false },
    ],
    emails: [
      { id: 1701, value: `${mailbox(resident)}@mail.ru`, isMain: true },
      { id: 1702, value: `${latin(resident.person.lastName)}.work@yandex.ru`, isMain: false },
    ],
    passport: {
      id: 1801,
      series: '4512',
      number: '345678',
      issuer: 'ГУ МВД России по Московской области',
      departmentCode: '500-112',
      issueDate: '2015-06-18T00:00:00.000Z',
      sex: 'Male',
      birthPlace: 'г. Москва',
      birthDate: '1985-03-21T00:00:00.000Z',
      registrationAddress: 'г. Москва, ул. Профсоюзная, д. 84, кв. 17',
      sameAddress: false,
      residenceAddress: 'Московская обл., пос. Сосновый Бор, ул. Сосновая, 12А',
    },
    tickets: homeItems(1901, [
      [101, 'Не работает фонарь у участка', -2, 2],
      [101, 'Вопрос по начислению', -6, 0],
      [201, 'Подтопление дороги', -1, 1],
    ]),
    orders: homeItems(2001, [
      [101, 'Вывоз веток', -3],
      [101, 'Покос травы', -1],
      [102, 'Расчистка снега', 0],
    ]),
    votings: homeItems(2101, [
      [101, 'Установка шлагбаума на ул. Озёрной', 10],
      [102, 'Бюджет на благоустройство', 5],
      [201, 'Выбор подрядчика на вывоз мусора', 14],
    ]),
    documents: homeItems(2201, [
      [101, 'Договор обслуживания', -300, true],
      [101, 'Дополнительное соглашение №2', -10, false],
      [201, 'Акт сверки за год', -30, true],
    ]),
    firebaseTokens: [],
  };
}
