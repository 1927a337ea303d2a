/*
 * Checks the dev server's REST answers from the outside: a table pairs requests with checks of
 * their answers, and the same table feeds both the successful calls and the calls refused for lack
 * of a token. A second table holds malformed requests with the message expected back. Tests that
 * change data start from a reset and then a sign-in, so no test sees what another left behind.
 * Uploads are mostly injected in process, but one test opens a real socket to measure memory under
 * load. The date check is tested alone, without a server.
 */
import http from 'node:http';
import v8 from 'node:v8';
import vm from 'node:vm';

import type { LightMyRequestResponse } from 'fastify';

import { WIDGET_KEYS } from './home';
import { isIsoDate } from './http';
import { BYTES_PER_RESIDENT, FILES_PER_RESIDENT } from './passes';
import { createServer, type DevServer } from './server';
import { call, signIn } from './testkit';

/**
 * Receives the parsed body and also the raw reply, because the paging data is in a header that the
 * body does not show.
 */
type Check = (body: any, reply: LightMyRequestResponse) => void;

/**
 * Builds the check for a command's answer. The result must have exactly these five keys, so a key
 * added to or dropped from the server's envelope fails here; the list is alphabetical because the
 * received keys are sorted first. The value of entityId is left open, and the payload is compared
 * only when one is given.
 */
const envelope =
  (payload?: object): Check =>
  (body) => {
    expect(Object.keys(body.result).sort()).toEqual([
      'commandState',
      'entityId',
      'errorCode',
      'errorDescription',
      'isSuccess',
    ]);
    expect(body.result).toMatchObject({
      isSuccess: true,
      errorCode: null,
      errorDescription: null,
      commandState: 'Completed',
    });
    if (payload) expect(body.payload).toMatchObject(payload);
  };
/**
 * Looser than envelope: only the flag is compared, so the other keys of the result may differ.
 */
const success: Check = (body) => expect(body.result.isSuccess).toBe(true);
/**
 * Builds the check for a list that comes in pages. The header must hold exactly these six fields,
 * though only their types are compared here; the test on pageNumber and pageSize checks real
 * values.
 */
const paged =
  (item: object, count?: number): Check =>
  (body, reply) => {
    const page = JSON.parse(String(reply.headers['x-pagination']));
    expect(page).toEqual({
      currentPage: expect.any(Number),
      totalPages: expect.any(Number),
      pageSize: expect.any(Number),
      totalCount: expect.any(Number),
      hasNext: expect.any(Boolean),
      hasPrevious: expect.any(Boolean),
    });
    expect(Array.isArray(body)).toBe(true);
    // Without a count the length is open, but the list still may not be empty: the next line would
    // compare undefined with the item and fail.
    if (count !== undefined) expect(body).toHaveLength(count);
    // Only the first row is compared, so the expected item also fixes which record the server puts
    // first.
    expect(body[0]).toMatchObject(item);
  };
/**
 * For a single record: the fields named must match, and extra fields in the answer are allowed.
 */
const shaped =
  (record: object): Check =>
  (body) =>
    expect(body).toMatchObject(record);
/**
 * For a plain list without paging; unlike paged it does not look at the header.
 */
const list =
  (item: object): Check =>
  (body) => {
    expect(Array.isArray(body)).toBe(true);
    expect(body[0]).toMatchObject(item);
  };

/**
 * What an answer that leads to the payment page must hold, shared by the payment calls and by
 * adding a card. The link pattern is anchored at both ends, so paymentId must be the only query
 * parameter, made of word characters. The inputs may hold more entries than the one named.
 */
const gateway = {
  paymentGenerationLink: expect.stringMatching(/^http:\/\/localhost:8080\/gateway\/pay\?paymentId=\w+$/),
  inputs: expect.arrayContaining([{ name: 'paymentId', value: expect.any(String) }]),
};
/**
 * A complete, valid autopayment request. Creating through both paths and editing reuse it, and the
 * refusal table breaks one field at a time: paymentDay 32 goes past the limit of 31.
 */
const autoPaymentBody = {
  contractId: 801,
  productId: 901,
  psbCardId: 'psb-card-5f2c81',
  sendCheck: true,
  emailNotification: 'i.smirnov@mail.ru',
  phoneNumberNotification: null,
  paymentDay: 15,
  useLastDayOfMonth: false,
  payPerMonth: 4500,
};
/**
 * A valid pass order for a new guest: the null ids sit beside full person and vehicle data. The
 * refusal rows spread it and change one field, so a refusal can be traced to that field; nested
 * parts are spread as well, which leaves this shared object unchanged.
 */
const order = {
  id: null,
  isExpanding: false,
  aggregatePass: {
    id: null,
    passUser: { id: null, firstName: 'Гость', middleName: '', lastName: 'Тестовый', contacts: [] },
    vehicle: {
      id: null,
      vehicleType: 'Passenger',
      stateNumber: 'О001ОО77',
      brand: 'Kia',
      model: 'Rio',
      color: 'белый',
    },
  },
  checkpointGroupId: 111,
  landId: 101,
  passDuration: 'Temporary',
  validityDaysFromFirstEntry: null,
  entryLimit: 2,
  entryDateStart: null,
  entryDateEnd: null,
  comment: null,
};
/**
 * Valid settings for a one-off payment, where amount is a decimal string and not a number. The
 * refusal rows swap in '0x10', '1e3' and '0b11', texts that JavaScript's Number() would accept as
 * 16, 1000 and 3.
 */
const paymentSettings = {
  contractId: 801,
  productId: null,
  amount: '1000.50',
  psbCardId: null,
  sendCheck: false,
  emailNotification: null,
  phoneNumberNotification: null,
};
/**
 * Valid passport data whose dates are full ISO strings. The refusal rows replace a single date or
 * the sex code, so the remaining fields must stay valid for those rows to prove anything.
 */
const passport = {
  id: 1801,
  series: '4512',
  number: '111222',
  issuer: 'ГУ МВД',
  departmentCode: '500-112',
  issueDate: '2015-06-18T00:00:00.000Z',
  sex: 'Female',
  birthPlace: 'г. Москва',
  birthDate: '1985-03-21T00:00:00.000Z',
  registrationAddress: 'г. Москва',
  sameAddress: true,
  residenceAddress: null,
};
/**
 * The profile is posted with its seven flags as real booleans; a refusal row puts the number 1 in
 * one of them to show that numbers are not converted.
 */
const pushSettings = {
  enablePushNotifications: true,
  sendPushAboutAccrualConduction: false,
  sendPushAboutWithdrawalsOnAccrual: false,
  sendPushAboutAutoPayments: true,
  sendPushAboutPassStatusChange: true,
  sendPushAboutPassEvents: true,
  sendPushAboutNewsPublication: false,
};

// Every endpoint that needs the bearer token, with a happy call and what its answer holds.
const pineLands = [
  { id: 101, landNumber: '12', landPrefix: 'А', villageId: 1, villageName: 'Сосновый Бор' },
  { id: 102, landNumber: '47', landPrefix: null, villageId: 1, villageName: 'Сосновый Бор' },
];

/**
 * Rows may stand in any order, because the data is reset before each one runs. A refused command
 * still answers status 200 and tells its outcome in the body: deleting card 1102, which
 * autopayment 1201 pays with, gives isSuccess false and BankCardInUse. Several rows pass an exact
 * count, which also checks the filter in the URL, such as landIds=201 leaving one checkpoint.
 * Method and URL together must be unique, and the number of rows is fixed by a test below.
 */
const endpoints: [method: 'GET' | 'POST' | 'DELETE', url: string, body: unknown, check: Check][] = [
  [
    'GET',
    '/mobile/checkpoints?landIds=201',
    undefined,
    paged({ id: 21, lands: [{ id: 201, landNumber: '5' }], villages: [{ name: 'Лесная Поляна' }] }, 1),
  ],
  [
    'GET',
    '/mobile/checkpoints/11/groups',
    undefined,
    list({
      id: 111,
      name: 'Гости',
      icon: expect.stringMatching(/^http:\/\/localhost:8080\/media\/icons\/guest\.svg$/),
      identificationType: 'QR',
    }),
  ],
  [
    'GET',
    '/mobile/checkpointGroups/112/settings',
    undefined,
    shaped({
      permanentPass: false,
      temporaryPass: true,
      visitLimit: 2,
      dayLimit: 1,
      needFullDataForPerson: false,
    }),
  ],
  [
    'GET',
    '/mobile/checkpoints/11/people?searchTerm=Смирн',
    undefined,
    paged(
      {
        id: 301,
        contacts: expect.arrayContaining([expect.objectContaining({ contactType: 'PhoneNumber' })]),
        editable: true,
        vehicleCount: 1,
        groups: [expect.objectContaining({ icon: expect.any(String) })],
      },
      1,
    ),
  ],
  [
    'GET',
    '/mobile/people/303/vehicles?vehicleTypes=Truck',
    undefined,
    paged(
      {
        id: 403,
        vehicleType: 'Truck',
        stateNumber: 'М777ОР50',
        // Its certificate photos are stored with the demo data.
        frontStsFile: { publicPath: expect.stringMatching(/\/media\/files\/\d+$/) },
        // A certificate in the owner's name carries the name the form would write.
        stsNameSameAsPerson: true,
        fullNameInSTS: 'Галиев Рустам Маратович',
      },
      1,
    ),
  ],
  [
    'GET',
    '/mobile/aggregatePasses?states=Activated&pageSize=50',
    undefined,
    paged({
      passZones: expect.arrayContaining([
        { land: { number: '12', villageName: 'Сосновый Бор' }, passState: 'Activated' },
      ]),
      passSharedDurations: 'PermanentDuration',
    }),
  ],
  [
    'GET',
    '/mobile/aggregatePasses/601/passCards?pageSize=50',
    undefined,
    paged(
      {
        id: 701,
        state: 'Activated',
        passIdentificationType: { type: 'QR' },
        checkpoint: { id: 11 },
        aggregatePass: { id: 601 },
      },
      2,
    ),
  ],
  ['POST', '/mobile/passCards', order, envelope()],
  [
    'GET',
    '/mobile/passCards/704',
    undefined,
    shaped({
      id: 704,
      state: 'Activated',
      rfidTag: 'e2a4c91f',
      passIdentificationType: { type: 'RFID' },
      land: { number: '12' },
    }),
  ],
  ['POST', '/mobile/passCards/state', { id: 701, state: 'Blocked' }, envelope()],
  ['GET', '/mobile/checkpointGroups/111/checkLimit', undefined, shaped({ visitLimit: 10 })],
  ['GET', '/mobile/checkpointGroups/111/checkCharges', undefined, shaped({ hasCharges: false })],
  ['GET', '/mobile/checkpointGroups/112/checkFirstTime', undefined, shaped({ isFirstTime: true })],
  [
    'GET',
    '/mobile/passCards/701/checkpointsForExpanding',
    undefined,
    (body) =>
      expect(body).toEqual([
        {
          id: 11,
          name: 'КПП-1 Главный въезд',
          villages: [{ name: 'Сосновый Бор' }],
          canExpand: false,
          lands: pineLands,
          checkpointGroupId: 111,
        },
        {
          id: 12,
          name: 'КПП-2 Хозяйственный',
          villages: [{ name: 'Сосновый Бор' }],
          canExpand: false,
          lands: pineLands,
          checkpointGroupId: 121,
        },
      ]),
  ],
  ['GET', '/mobile/personGroups', undefined, list({ id: 1, name: 'Гости' })],
  [
    'GET',
    '/mobile/passCards/701/share',
    undefined,
    shaped({ url: expect.stringMatching(/^http:\/\/localhost:8080\/share\/passes\//) }),
  ],
  [
    'GET',
    '/mobile/passes/v2?states=Activated,Blocked&passDurations=Permanent',
    undefined,
    paged({
      aggregatePassId: expect.any(Number),
      state: expect.stringMatching(/^(Activated|Blocked)$/),
      passDuration: 'Permanent',
      land: { village: { name: expect.any(String) } },
      vehicle: { stateNumber: expect.any(String) },
    }),
  ],
  ['GET', '/mobile/passes/v2/count?states=Archived', undefined, shaped({ count: 2 })],
  [
    'GET',
    `/integration/dadata/vehicle/brand/${encodeURIComponent('га')}`,
    undefined,
    (body) => expect(body).toEqual([{ value: 'ГАЗ', data: { name: 'ГАЗ' } }]),
  ],
  [
    'GET',
    `/integration/dadata/vehicle/model/${encodeURIComponent('пат')}`,
    undefined,
    shaped({ model: 'Патриот' }),
  ],
  [
    'GET',
    '/mobile/contracts?pageSize=20',
    undefined,
    paged(
      {
        contractId: 801,
        accountNumber: '100012',
        isDebt: true,
        needToPay: 4850.5,
        land: { id: 101, number: '12', prefix: 'А', village: { name: 'Сосновый Бор' } },
      },
      3,
    ),
  ],
  [
    'GET',
    '/mobile/contracts/802',
    undefined,
    shaped({ id: 802, accountNumber: '100457', balance: 1320, needToPay: 0, status: 'Active' }),
  ],
  [
    'GET',
    '/mobile/contracts/801/products?pageSize=20',
    undefined,
    paged({ id: 901, productId: 51, cost: 4500, isRegular: true }),
  ],
  [
    'GET',
    '/mobile/contracts/801/payments?orderBy=createdAt%20desc',
    undefined,
    paged({
      paymentType: expect.stringMatching(/^(Funding|Withdrawal|Adjustment|Refund)$/),
      createdAt: expect.any(String),
    }),
  ],
  ['GET', '/mobile/contracts/802/autoPaymentCount', undefined, shaped({ count: 1 })],
  ['POST', '/psb/psb/paymentLink', { contractId: 801, amount: 100 }, envelope(gateway)],
  [
    'POST',
    '/mobile/payment',
    {
      contractId: 801,
      productId: null,
      amount: 100,
      psbCardId: null,
      sendCheck: false,
      emailNotification: null,
      phoneNumberNotification: null,
    },
    envelope(gateway),
  ],
  ['POST', '/mobile/autoPaymentSettings/v2', autoPaymentBody, envelope()],
  ['POST', '/mobile/autoPaymentSettings', autoPaymentBody, envelope()],
  [
    'POST',
    '/mobile/autoPaymentSettings/1201/edit',
    { ...autoPaymentBody, contractId: 802, productId: 904 },
    envelope(),
  ],
  ['POST', '/mobile/autoPaymentSettings/1201/stop', undefined, envelope()],
  ['POST', '/mobile/autoPaymentSettings/1202/resume', undefined, envelope()],
  ['DELETE', '/mobile/autoPaymentSettings/1202', undefined, envelope()],
  [
    'GET',
    '/mobile/autoPaymentSettings?states=Pause',
    undefined,
    paged(
      {
        id: 1202,
        state: 'Pause',
        bankCard: { id: 1101, number: '427638******1842' },
        contract: { id: 801, accountNumber: '100012' },
        product: { name: 'Ежемесячное обслуживание' },
      },
      1,
    ),
  ],
  [
    'GET',
    '/mobile/autoPaymentSettings/1201',
    undefined,
    shaped({
      id: 1201,
      state: 'Active',
      paymentDay: 1,
      nextPayment: expect.any(String),
      land: { number: '12' },
    }),
  ],
  [
    'GET',
    '/mobile/bankCards?pageSize=50',
    undefined,
    paged({ id: 1101, isMain: true, psbCardId: 'psb-card-5f2c81' }, 2),
  ],
  ['POST', '/mobile/bankCards/1102/setAsMain', undefined, envelope()],
  [
    'DELETE',
    '/mobile/bankCards/1102',
    undefined,
    (body) => expect(body.result).toMatchObject({ isSuccess: false, errorCode: 'BankCardInUse' }),
  ],
  ['POST', '/mobile/bankCards/v2', undefined, envelope({ ...gateway, nextAction: 'SubmitForm' })],
  ['GET', '/mobile/bankCards/1101/canDelete', undefined, shaped({ canDelete: false })],
  [
    'GET',
    '/mobile/products/903',
    undefined,
    shaped({ id: 903, productId: 53, name: 'Расчистка снега у участка' }),
  ],
  [
    'POST',
    '/mobile/payment/v3',
    {
      pay: true,
      saveNewCard: false,
      createAutoPayment: false,
      paymentSettings: {
        contractId: 801,
        productId: null,
        amount: '12.5',
        psbCardId: 'psb-card-93ad07',
        sendCheck: false,
        emailNotification: null,
        phoneNumberNotification: null,
      },
    },
    envelope({ ...gateway, nextAction: 'OpenUrl' }),
  ],
  [
    'GET',
    '/mobile/lands?pageSize=50',
    undefined,
    paged(
      { id: 101, landNumber: '12', landPrefix: 'А', villageId: 1, villageName: 'Сосновый Бор', isMain: true },
      3,
    ),
  ],
  [
    'GET',
    '/mobile/lands/102',
    undefined,
    shaped({
      landNumber: '47',
      landPrefix: null,
      landData: { area: 900 },
      ownerships: [{ ownerType: 'Owner', percentShare: 100 }],
    }),
  ],
  ['POST', '/mobile/lands/102/setAsMain', undefined, envelope()],
  [
    'GET',
    '/mobile/lands/101/village',
    undefined,
    shaped({
      name: 'Сосновый Бор',
      mainVillageVersion: { region: 'Московская область' },
      documents: expect.arrayContaining([expect.objectContaining({ url: expect.stringMatching(/\.pdf$/) })]),
      management: [expect.objectContaining({ managementType: 'MainManagement' })],
    }),
  ],
  [
    'GET',
    '/mobile/person/name',
    undefined,
    shaped({ firstName: 'Иван', middleName: 'Петрович', lastName: 'Смирнов' }),
  ],
  ['GET', '/mobile/person/phoneNumbers', undefined, list({ value: '79161234567', isMain: true })],
  ['POST', '/mobile/person/phoneNumbers', { value: '79035550101', isMain: false }, envelope()],
  ['POST', '/mobile/person/phoneNumbers/1602/asMain', undefined, envelope()],
  [
    'GET',
    '/mobile/person/emails?pageSize=50',
    undefined,
    paged({ value: 'i.smirnov@mail.ru', isMain: true }, 2),
  ],
  ['POST', '/mobile/person/emails', { value: 'new@example.ru', isMain: true }, envelope()],
  ['POST', '/mobile/person/emails/1702/asMain', undefined, envelope()],
  [
    'GET',
    '/mobile/person/passport',
    undefined,
    shaped({ id: 1801, series: '4512', sex: 'Male', sameAddress: false }),
  ],
  ['POST', '/mobile/person/passport', passport, envelope()],
  [
    'POST',
    '/mobile/notifications/sendTestPush',
    { token: 't', title: 'Проверка', message: 'Тест' },
    envelope(),
  ],
  [
    'POST',
    '/mobile/notifications/sendTestPush2',
    { phoneNumber: '79161234567', title: 'Проверка', message: 'Тест' },
    envelope(),
  ],
  [
    'POST',
    '/mobile/notifications/registerFirebaseToken',
    { token: 'fcm-token', deviceId: 'device-1', mobileBrand: 'Tarvi' },
    success,
  ],
  [
    'GET',
    '/mobile/startScreen?landIds=101&useDevData=false',
    undefined,
    (body) => {
      // Compares key order too, so the widgets must be written to the answer in the order of
      // WIDGET_KEYS.
      expect(Object.keys(body)).toEqual([...WIDGET_KEYS]);
      expect(body.infoWidget.items).toEqual([
        { id: 101, number: '12', prefix: 'А', village: { name: 'Сосновый Бор' } },
      ]);
      // Contract 803 is open as well but must not appear here, so this list is narrower than the
      // one from /mobile/contracts.
      expect(body.contractWidget.items.map((item: { contractId: number }) => item.contractId)).toEqual([
        801, 802,
      ]);
      expect(body.passWidget.items[0]).toMatchObject({
        aggregatePassId: 601,
        personGroupName: 'Гости',
        passageDirection: 'Entry',
      });
      expect(body.autoPaymentWidget.items[0]).toMatchObject({
        id: 1201,
        product: { name: 'Электроэнергия' },
        card: '553691******4417',
      });
      expect(body.newsWidget.items[0]).toMatchObject({
        tags: expect.any(Array),
        body: expect.any(String),
        unread: true,
      });
      // The checks above look into some of the widgets by name; this loop makes sure that none of
      // the listed ones comes back empty.
      WIDGET_KEYS.forEach((key) => expect(body[key].items.length).toBeGreaterThan(0));
    },
  ],
  [
    'GET',
    '/mobile/news?orderBy=createdAt%20desc&tagIds=2',
    undefined,
    paged({
      tags: expect.arrayContaining([{ id: 2, name: 'События' }]),
      text: expect.stringContaining('<p>'),
      lands: expect.any(Array),
      read: expect.any(Boolean),
    }),
  ],
  ['GET', '/mobile/news/tags?pageSize=50', undefined, paged({ id: 1, name: 'Объявления' }, 5)],
  [
    'GET',
    '/mobile/news/1305',
    undefined,
    (body, reply) => {
      expect(body).toMatchObject({ id: 1305, pinned: true, files: [{ name: 'Повестка собрания.pdf' }] });
      // A single news item carries the paging header too, which shaped would not notice, so this
      // row has its own check.
      expect(reply.headers['x-pagination']).toBeDefined();
    },
  ],
  ['POST', '/mobile/news/1301/read', undefined, envelope()],
  [
    'GET',
    '/mobile/profile',
    undefined,
    shaped({ enablePushNotifications: true, sendPushAboutPassEvents: false }),
  ],
  ['POST', '/mobile/profile', pushSettings, envelope()],
  [
    'GET',
    '/mobile/pushes?pageSize=10&onlyUnread=true',
    undefined,
    paged({ read: false, title: expect.any(String), creationDate: expect.any(String) }, 4),
  ],
  [
    'POST',
    '/mobile/pushes/1501/read',
    undefined,
    (body) => expect(body.result).toMatchObject({ isSuccess: true, entityId: 1501 }),
  ],
  ['GET', '/mobile/pushes/count', undefined, shaped({ count: 4 })],
  ['POST', '/mobile/pushes/readAllUnread', undefined, envelope()],
];

/**
 * Writes a multipart body with one file part by hand, so a test can choose the part's name and
 * content. The format needs CRLF line ends, a blank line between part headers and content, and the
 * boundary with two dashes before it; the closing one has two more after it. The same boundary
 * must go into the content-type header, so it is returned with the payload.
 */
const multipart = (name: string, content: string) => {
  const boundary = '----demo-boundary';
  return {
    boundary,
    payload: `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="sts.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${content}\r\n--${boundary}--\r\n`,
  };
};

// One server serves the whole suite, and its data is put back before each test. Tests that need
// other options create a server of their own and close it.
describe('REST contract', () => {
  let server: DevServer;
  let token: string;

  beforeAll(async () => {
    server = await createServer();
  });
  // Many rows change data, such as stopping autopayment 1201 or deleting 1202, so without the
  // reset the result of a later row would depend on the earlier ones. Signing in comes second, so
  // the token belongs to the state the test will use.
  beforeEach(async () => {
    await call(server, 'POST', '/__test/reset');
    token = await signIn(server);
  });
  afterAll(() => server.close());

  // The sum fixes the table at 69 rows: 69 + 13 + 1 = 83. Adding or removing an endpoint means
  // changing this number. The set then shows that no row is listed twice, which the sum alone
  // would miss.
  test('covers the whole contract: 13 sign-in endpoints, the upload and the table', () => {
    expect(endpoints.length + 13 + 1).toBe(83);
    expect(new Set(endpoints.map(([method, url]) => `${method} ${url}`)).size).toBe(endpoints.length);
  });

  // Rows without a body pass undefined. The status is compared before the check runs, so an error
  // answer fails on its code and not on some missing field.
  test.each(endpoints)('%s %s answers its record', async (method, url, body, check) => {
    const reply = await call(server, method, url, { token, body });
    expect(reply.statusCode).toBe(200);
    check(reply.json(), reply);
  });

  // Reuses the table's methods and URLs, so a new row is covered here at once. The upload is added
  // by hand because it takes multipart data and has no row.
  test.each([
    ...endpoints.map(([method, url]) => [method, url] as const),
    ['POST', '/mobile/files/upload'] as const,
  ])('%s %s answers 401 without a valid bearer token', async (method, url) => {
    // No body is sent, even to endpoints that require one, and the answer is still 401 and not
    // 400: the token is checked before the request's content.
    expect((await call(server, method, url)).statusCode).toBe(401);
    expect((await call(server, method, url, { token: 'not-a-session' })).statusCode).toBe(401);
  });

  // Each row has one defect, and its last column is text the answer must contain. A key set to
  // undefined is dropped from the JSON, which makes the field missing. Number rows test both form
  // and range: '1e3' and '0x10' are refused though Number() reads them, '%2B1' decodes to '+1',
  // and 2 ** 53 is 9007199254740992, one above the largest safe integer. Date rows include days
  // that do not exist, such as 30 and 31 February.
  test.each([
    [
      'POST',
      '/mobile/passCards',
      { ...order, checkpointGroupId: undefined },
      "must have required property 'checkpointGroupId'",
    ],
    [
      'POST',
      '/mobile/passCards',
      { ...order, passDuration: 'Forever' },
      'body/passDuration must be equal to one of the allowed values',
    ],
    ['POST', '/mobile/passCards', { ...order, entryLimit: '2' }, 'body/entryLimit must be integer,null'],
    [
      'POST',
      '/mobile/passCards/state',
      { id: 701, state: 'Archived' },
      'body/state must be equal to one of the allowed values',
    ],
    [
      'POST',
      '/mobile/payment/v3',
      { pay: true, saveNewCard: false, createAutoPayment: false },
      "must have required property 'paymentSettings'",
    ],
    [
      'POST',
      '/mobile/payment/v3',
      { pay: 'yes', saveNewCard: false, createAutoPayment: false, paymentSettings: null },
      'body/pay must be boolean',
    ],
    [
      'POST',
      '/mobile/autoPaymentSettings/v2',
      { ...autoPaymentBody, paymentDay: 32 },
      'body/paymentDay must be <= 31',
    ],
    [
      'POST',
      '/mobile/autoPaymentSettings/v2',
      { ...autoPaymentBody, useLastDayOfMonth: undefined },
      "must have required property 'useLastDayOfMonth'",
    ],
    [
      'POST',
      '/mobile/profile',
      { ...pushSettings, sendPushAboutPassEvents: 1 },
      'body/sendPushAboutPassEvents must be boolean',
    ],
    ['POST', '/mobile/person/emails', { value: 'a@b.ru' }, "must have required property 'isMain'"],
    [
      'POST',
      '/mobile/person/passport',
      { ...passport, sex: 'M' },
      'body/sex must be equal to one of the allowed values',
    ],
    [
      'POST',
      '/mobile/notifications/registerFirebaseToken',
      { token: 't', deviceId: 'd' },
      "must have required property 'mobileBrand'",
    ],
    ['GET', '/mobile/passes/v2?states=Activated,Lost', undefined, 'querystring/states must match pattern'],
    ['GET', '/mobile/passes/v2?pageNumber=0', undefined, 'querystring/pageNumber must be >= 1'],
    ['GET', '/mobile/contracts?pageSize=many', undefined, 'querystring/pageSize must be integer'],
    ['GET', '/mobile/pushes?onlyUnread=maybe', undefined, 'querystring/onlyUnread must be boolean'],
    ['GET', '/mobile/startScreen?landIds=abc', undefined, 'querystring/landIds must match format "id-list"'],
    ['GET', '/mobile/passCards/abc', undefined, 'params/id must be integer'],
    // Strict values: numbers as decimal digits within the safe range, real dates, no unknown fields.
    ['GET', '/mobile/passCards/1e3', undefined, 'params/id must be integer'],
    ['GET', '/mobile/passCards/0x10', undefined, 'params/id must be integer'],
    ['GET', '/mobile/passCards/0b11', undefined, 'params/id must be integer'],
    ['GET', '/mobile/passCards/9007199254740993', undefined, 'params/id must be <= 9007199254740991'],
    ['GET', '/mobile/passes/v2?pageNumber=%2B1', undefined, 'querystring/pageNumber must be integer'],
    ['GET', '/mobile/passes/v2?pageSize=1e1', undefined, 'querystring/pageSize must be integer'],
    // Digits enough to read as Infinity pass every bound once coerced.
    [
      'GET',
      `/mobile/passes/v2?pageSize=${'1'.repeat(400)}`,
      undefined,
      'querystring/pageSize must be <= 1000',
    ],
    [
      'GET',
      `/mobile/aggregatePasses?pageSize=-${'1'.repeat(400)}`,
      undefined,
      'querystring/pageSize must be >= 1',
    ],
    [
      'GET',
      `/mobile/news?pageNumber=${'9'.repeat(400)}`,
      undefined,
      'querystring/pageNumber must be <= 9007199254740991',
    ],
    ['GET', `/mobile/passCards/${'9'.repeat(99)}`, undefined, 'params/id must be <= 9007199254740991'],
    [
      'GET',
      `/mobile/aggregatePasses?landIds=101,${'1'.repeat(400)}`,
      undefined,
      'querystring/landIds must match format "id-list"',
    ],
    [
      'GET',
      '/mobile/contracts/801/payments?dateTimeFrom=2024-13-45',
      undefined,
      'querystring/dateTimeFrom must match format "iso-date"',
    ],
    [
      'POST',
      '/mobile/person/passport',
      { ...passport, issueDate: '2015-02-31T00:00:00.000Z' },
      'body/issueDate must match format "iso-date"',
    ],
    [
      'POST',
      '/mobile/person/passport',
      { ...passport, birthDate: 'вчера' },
      'body/birthDate must match format "iso-date"',
    ],
    ['POST', '/mobile/person/passport', { ...passport, issueDate: '' }, 'body/issueDate must match format'],
    [
      'POST',
      '/mobile/passCards',
      { ...order, entryDateStart: '2026-02-30' },
      'body/entryDateStart must match format "iso-date"',
    ],
    ['POST', '/mobile/passCards', { ...order, landId: 2 ** 53 }, 'body/landId must be <= 9007199254740991'],
    ['POST', '/mobile/passCards/state', { id: 1e300, state: 'Blocked' }, 'body/id must be <='],
    [
      'POST',
      '/mobile/payment/v3',
      {
        pay: true,
        saveNewCard: false,
        createAutoPayment: false,
        paymentSettings: { ...paymentSettings, amount: '0x10' },
      },
      'body/paymentSettings/amount',
    ],
    [
      'POST',
      '/mobile/payment/v3',
      {
        pay: true,
        saveNewCard: false,
        createAutoPayment: false,
        paymentSettings: { ...paymentSettings, amount: '1e3' },
      },
      'body/paymentSettings/amount',
    ],
    [
      'POST',
      '/mobile/payment/v3',
      {
        pay: true,
        saveNewCard: false,
        createAutoPayment: false,
        paymentSettings: { ...paymentSettings, amount: '0b11' },
      },
      'body/paymentSettings/amount',
    ],
    [
      'POST',
      '/mobile/person/emails',
      { value: 'a@b.ru', isMain: true, admin: true },
      'must NOT have additional properties',
    ],
    [
      'POST',
      '/mobile/passCards',
      { ...order, aggregatePass: { ...order.aggregatePass, owner: 'resident-2' } },
      'body/aggregatePass must NOT have additional properties',
    ],
  ])('%s %s with a bad request answers 400 naming the field', async (method, url, body, message) => {
    // The table's mixed rows give method the type string, so it is narrowed by hand; the rows use
    // only these two methods.
    const reply = await call(server, method as 'GET' | 'POST', url, { token, body });
    expect(reply.statusCode).toBe(400);
    // Part of the message is enough, which lets some rows name only the field or the start of the
    // text.
    expect(reply.json().message).toContain(message);
  });

  // 25 news items in pages of 10 make three pages: two full ones, then items 21 to 25.
  test('lists page by pageNumber and pageSize', async () => {
    const first = await call(server, 'GET', '/mobile/news?pageSize=10', { token });
    const last = await call(server, 'GET', '/mobile/news?pageSize=10&pageNumber=3', { token });
    // The exact comparison covers all six paging values for the first page; for the last page only
    // the fields that differ in meaning are compared.
    expect(JSON.parse(String(first.headers['x-pagination']))).toEqual({
      currentPage: 1,
      totalPages: 3,
      pageSize: 10,
      totalCount: 25,
      hasNext: true,
      hasPrevious: false,
    });
    expect(JSON.parse(String(last.headers['x-pagination']))).toMatchObject({
      currentPage: 3,
      hasNext: false,
      hasPrevious: true,
    });
    // The last page holds the remainder, 25 - 2 × 10 = 5, and is not filled up to pageSize.
    expect(last.json()).toHaveLength(5);
    // Checks newest first within the first page; the copy is sorted so that the received order
    // stays as it was.
    const dates = first.json().map((item: { publicationDate: string }) => Date.parse(item.publicationDate));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  test('addresses in answers come from the configured origin, never the Host header', async () => {
    // Injected directly because this request needs a Host header of its own beside the token.
    const reply = await server.inject({
      method: 'GET',
      url: '/mobile/checkpoints/11/groups',
      headers: { authorization: `Bearer ${token}`, host: 'evil.example:8080' },
    });
    expect(reply.json()[0].icon).toBe('http://localhost:8080/media/icons/guest.svg');
    // The configured address has a path and a trailing slash, yet the expected icon address keeps
    // only scheme and host: /app/ is dropped.
    const configured = await createServer({ origin: 'https://demo.example/app/' });
    // The token must come from this second server, since sessions belong to the server that opened
    // them.
    const other = await configured.inject({
      method: 'GET',
      url: '/mobile/checkpoints/11/groups',
      headers: { authorization: `Bearer ${await signIn(configured)}`, host: 'evil.example' },
    });
    expect(other.json()[0].icon).toBe('https://demo.example/media/icons/guest.svg');
    await configured.close();
    // Requested without a token: icons are public, unlike the uploaded files under /media/files.
    const icon = await call(server, 'GET', '/media/icons/guest.svg');
    expect(icon.headers['content-type']).toContain('image/svg+xml');
  });

  test('the upload answers the file id, then reports start, progress and result on the file hub', async () => {
    // A server of its own hands its delayed work to the test, which runs it in the order it is due.
    const due: { ms: number; run: () => void }[] = [];
    // The later option replaces the server's timers with a push into the array, so nothing delayed
    // runs until the test says so and no real waiting is needed.
    const timed = await createServer({ later: (ms, run) => due.push({ ms, run }) });
    const own = await signIn(timed);
    // The spy must be in place before the upload so that it records the first event. It still
    // calls the real send.
    const send = jest.spyOn(timed.hubs, 'send');
    const { boundary, payload } = multipart('file', 'JPEGDATA');
    const reply = await timed.inject({
      method: 'POST',
      url: '/mobile/files/upload',
      payload,
      headers: {
        authorization: `Bearer ${own}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
    });
    expect(reply.statusCode).toBe(200);
    const id = reply.json().result.entityId;
    expect(reply.json().result.isSuccess).toBe(true);
    // Sorting by delay replays the work in the order real timers would fire; equal delays keep the
    // order they were scheduled in. forEach fixes its range at the start, so work that a callback
    // schedules in turn would not be run.
    due.sort((a, b) => a.ms - b.ms).forEach(({ run }) => run());
    // A recorded call holds resident, hub, event and data, in that order. Other hubs are filtered
    // out, and the rest is cut down to event and data.
    const events = send.mock.calls
      .filter(([, hub]) => hub === 'filesHubV2')
      .map(([, , event, data]) => [event, data]);
    // The whole sequence is compared, so a missing, repeated or misplaced progress step fails.
    // Progress is a fraction from 0.25 to 1, not a number up to 100.
    expect(events).toEqual([
      ['FileUploadingStart', { id }],
      ['FileUploadingProgress', { id, percent: 0.25 }],
      ['FileUploadingProgress', { id, percent: 0.5 }],
      ['FileUploadingProgress', { id, percent: 0.75 }],
      ['FileUploadingProgress', { id, percent: 1 }],
      ['FileUploadingResult', { id, result: true }],
    ]);
    // Looks at the calls to all hubs, not only the file hub: none may be addressed to another
    // resident.
    expect(send.mock.calls.every(([residentId]) => residentId === 'resident-1')).toBe(true);
    // Reads the file back to show that the bytes between the multipart boundaries were stored
    // unchanged.
    const stored = await call(timed, 'GET', `/media/files/${id}`, { token: own });
    expect(stored.body).toBe('JPEGDATA');
    await timed.close();
  });

  // Two ways to send no usable file: a well-formed multipart body whose part is called photo, and
  // a JSON body.
  test.each([
    ['a part of another name', multipart('photo', 'x')],
    ['a body that is not multipart', { boundary: '', payload: '{}' }],
  ])('the upload refuses %s with 400', async (_name, { boundary, payload }) => {
    const reply = await server.inject({
      method: 'POST',
      url: '/mobile/files/upload',
      payload,
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': boundary ? `multipart/form-data; boundary=${boundary}` : 'application/json',
      },
    });
    expect(reply.statusCode).toBe(400);
    // The message must name the expected part in both cases, so the caller can see what was
    // missing.
    expect(reply.json().message).toContain('file');
  });
});

// These tests reach into the server's own data as well as its answers, to see what is really kept
// after a refusal.
describe('uploaded files', () => {
  let server: DevServer;
  let token: string;

  // The default for as is read at each call, so it follows the token that beforeEach renews;
  // passing another token uploads as another resident.
  const upload = (content: string, as = token) => {
    const { boundary, payload } = multipart('file', content);
    return server.inject({
      method: 'POST',
      url: '/mobile/files/upload',
      payload,
      headers: { authorization: `Bearer ${as}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
  };
  // Counts files that tests have added. The demo data brings seeded files of its own, which must
  // not be mixed in.
  const uploaded = () => [...server.demo.files.values()].filter((file) => !file.seeded).length;
  // Opens a session for a second resident directly on the data, without the sign-in requests. The
  // login must exist in the demo data, which the non-null assertion takes for granted.
  const otherToken = () => {
    const other = server.demo.residentByLogin('79162345678')!;
    return server.demo.openSession(other, 'other-device').accessToken;
  };

  beforeAll(async () => {
    server = await createServer();
  });
  beforeEach(async () => {
    await call(server, 'POST', '/__test/reset');
    token = await signIn(server);
  });
  afterAll(() => server.close());

  // Three readers, three answers: the owner gets the content, a request without a token gets 401,
  // and another resident gets 404. That is the same status as for a file that was not kept, so the
  // answer does not tell whether the id exists.
  test("a file is read back only with its owner's token", async () => {
    const id = (await upload('JPEGDATA')).json().result.entityId;
    expect((await call(server, 'GET', `/media/files/${id}`, { token })).body).toBe('JPEGDATA');
    expect((await call(server, 'GET', `/media/files/${id}`)).statusCode).toBe(401);
    expect((await call(server, 'GET', `/media/files/${id}`, { token: otherToken() })).statusCode).toBe(404);
  });

  // A plain counter would give small neighbouring ids. These must be above 2 ** 40, about 1.1
  // trillion, and still safe integers, so that they survive JSON as numbers.
  test('file ids cannot be counted', async () => {
    const ids: number[] = [];
    for (let i = 0; i < 3; i += 1) ids.push((await upload(`DATA${i}`)).json().result.entityId);
    ids.forEach((id) => {
      expect(Number.isSafeInteger(id)).toBe(true);
      expect(id).toBeGreaterThan(2 ** 40);
    });
    // Absolute distance, because a later id may be lower than an earlier one.
    expect(Math.abs(ids[1] - ids[0])).toBeGreaterThan(1000);
    expect(Math.abs(ids[2] - ids[1])).toBeGreaterThan(1000);
  });

  // Sends as many empty files as the quota has places. If each took one, the upload at the end
  // would be refused.
  test('an empty upload is refused and not kept, so it takes none of the quota', async () => {
    for (let i = 0; i < FILES_PER_RESIDENT; i += 1) {
      // An empty file is refused inside the envelope, not with an error status, and the answer
      // still carries an id. The next request shows that nothing can be read under it.
      const reply = (await upload('')).json();
      expect(reply.result).toMatchObject({ isSuccess: false, errorCode: 'EmptyFile' });
      expect((await call(server, 'GET', `/media/files/${reply.result.entityId}`, { token })).statusCode).toBe(
        404,
      );
    }
    expect(uploaded()).toBe(0);
    expect((await upload('x')).json().result.isSuccess).toBe(true);
  });

  // Sends far more than fits, all at once, to catch a cap that is checked only after the bodies
  // have been read: 100 × 4.5 MiB is 450 MiB.
  test('uploads sent at once over the wire keep within the cap, and the server holds no more', async () => {
    // 4,718,592 bytes, below the limit for a single file, so a refusal here comes from the
    // resident's quota.
    const size = 4.5 * 1024 * 1024;
    const { boundary, payload } = multipart('file', 'x'.repeat(size));
    // One buffer sent a hundred times: the test itself holds five megabytes, not five hundred.
    const body = Buffer.from(payload);
    // A real socket makes the bodies arrive as streams. Port 0 lets the system choose a free port,
    // which avoids clashes with other runs.
    const address = await server.listen({ port: 0, host: '127.0.0.1' });
    // Set while the process is already running, the flag exposes gc only in contexts created
    // afterwards; hence the function is fetched from a new one.
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc') as () => void;
    // Collects garbage before reading, so only memory still referenced is counted. arrayBuffers is
    // the figure that includes the memory behind Node's Buffers.
    const live = () => {
      gc();
      return process.memoryUsage().arrayBuffers;
    };
    // Taken after body was allocated, so growth is measured from a level that already includes it.
    const before = live();
    let peak = before;
    // Server and client share this process, so a sample covers both sides. Sampling every 50 ms is
    // needed because the peak falls during the transfer and would be gone by the end.
    const sampler = setInterval(() => {
      peak = Math.max(peak, live());
    }, 50);
    const statuses = await Promise.all(
      Array.from(
        { length: 100 },
        () =>
          // Node's own client writes the one buffer as it is; fetch would copy it per request.
          new Promise<number>((resolve, reject) => {
            const request = http.request(`${address}/mobile/files/upload`, {
              method: 'POST',
              headers: {
                authorization: `Bearer ${token}`,
                'content-type': `multipart/form-data; boundary=${boundary}`,
                'content-length': body.length,
              },
            });
            request.on('response', (reply) => {
              // The answer must be drained even though it is not used: without reading it, 'end'
              // would not fire and the promise would stay open.
              reply.resume();
              reply.on('end', () => resolve(reply.statusCode ?? 0));
            });
            // A broken connection rejects and fails the test, so a refused upload has to end in a
            // proper answer.
            request.on('error', reject);
            request.end(body);
          }),
      ),
    );
    clearInterval(sampler);
    const grown = peak - before;
    // Read from the server's own store, so that the next checks compare what clients were told
    // with what was kept.
    const kept = [...server.demo.files.values()].filter((file) => !file.seeded);
    const bytes = kept.reduce((sum, file) => sum + file.data.length, 0);
    // Each 200 must stand for a stored file, and no refused upload may have left one behind.
    expect(statuses.filter((status) => status === 200)).toHaveLength(kept.length);
    expect(statuses.every((status) => status === 200 || status === 413)).toBe(true);
    // The cap must be filled as well as respected: with a cap of 20 MiB, for example, floor(20 /
    // 4.5) would be 4 files, not 3 or 5.
    expect(kept).toHaveLength(Math.floor(BYTES_PER_RESIDENT / size));
    expect(bytes).toBeLessThanOrEqual(BYTES_PER_RESIDENT);
    // Live memory at its peak: what is kept, plus what is being read, plus the one buffer sent.
    expect(grown).toBeLessThan(2 * BYTES_PER_RESIDENT);
    // The refused ones hold nothing back: small files fill the count to its end.
    for (let i = kept.length; i < FILES_PER_RESIDENT; i += 1)
      expect((await upload('x')).statusCode).toBe(200);
    // The count is now full, so even one byte is refused, whatever room is left in bytes.
    expect((await upload('x')).statusCode).toBe(413);
  }, 60_000);

  // 11 MiB goes past the limit for one file while the quota is still empty, so the refusal depends
  // on size alone.
  test('a file past 10 MB is refused and frees its place', async () => {
    const reply = await upload('b'.repeat(11 * 1024 * 1024));
    expect(reply.statusCode).toBe(413);
    expect(reply.json().message).toBe('Файл слишком большой');
    expect(uploaded()).toBe(0);
    // Filling the whole count afterwards shows that the refused file holds no place; one lost
    // place would make the last upload fail.
    for (let i = 0; i < FILES_PER_RESIDENT; i += 1) expect((await upload('x')).statusCode).toBe(200);
  });

  // Tests the two caps in turn, with a reset between them: one-byte files reach the count first,
  // large files reach the byte cap first.
  test('uploads are capped per resident in count and bytes; a reset frees them', async () => {
    for (let i = 0; i < FILES_PER_RESIDENT; i += 1) expect((await upload('x')).statusCode).toBe(200);
    expect((await upload('x')).statusCode).toBe(413);
    // Another resident still has room.
    expect((await upload('x', otherToken())).statusCode).toBe(200);

    await call(server, 'POST', '/__test/reset');
    // The reset is followed by a new sign-in here as in beforeEach, so the second half uses a
    // token from the new state.
    token = await signIn(server);
    // 9 MiB stays under the limit for a single file, so the refusal below comes from the sum of
    // the files.
    const big = 'b'.repeat(9 * 1024 * 1024);
    // Rounds down to whole files. The byte cap is the one tested only while this number stays
    // below FILES_PER_RESIDENT.
    const fits = Math.floor(BYTES_PER_RESIDENT / big.length);
    for (let i = 0; i < fits; i += 1) expect((await upload(big)).statusCode).toBe(200);
    expect((await upload(big)).statusCode).toBe(413);
    // The refused file must not have been stored, so the count stays at what fits.
    expect(uploaded()).toBe(fits);
  });
});

// Covers the calendar as well as the form: 29 February is valid in 2024, a leap year, and not in
// 2023. A bare date, a UTC time and a time with an offset pass; hour 24, month 13, a space in
// place of T and day-first order do not.
describe('isIsoDate', () => {
  test.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2015-02-31T00:00:00.000Z', false],
    ['2026-03-10T20:59:59.999Z', true],
    ['2026-03-10T21:00:00+03:00', true],
    ['2026-03-10T24:00:00Z', false],
    ['2026-13-01', false],
    ['2026-03-10 10:00', false],
    ['10.03.2026', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(isIsoDate(text)).toBe(valid);
  });
});
