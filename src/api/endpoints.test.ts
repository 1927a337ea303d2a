import { loadApi, startLoopback } from '@/testing/loopback';
import type { Loopback } from '@/testing/loopback';
import { runner } from '@/testing/run';

let server: Loopback;
let client: ReturnType<typeof loadApi>;
let run: ReturnType<typeof runner>;

beforeAll(async () => {
  server = await startLoopback();
  client = loadApi(server.base);
  run = runner(client);
  client.token('tok-9');
});

afterAll(() => {
  client.dispose();
  return server.close();
});

beforeEach(() => {
  server.seen.length = 0;
});

const FORM = Symbol('multipart form');

interface Row {
  family: string;
  key: string;
  kind: 'Q' | 'C';
  arg?: unknown;
  method: 'GET' | 'POST' | 'DELETE';
  /** Path as it goes on the wire. */
  path: string;
  /** Query parameters in order, decoded; none means no query string at all. */
  query?: [string, string][];
  /** JSON body, the upload form, or none. */
  body?: unknown;
  paged?: boolean;
  tag: string;
}

const phone = { login: '79990001122', deviceId: 'device-1' };
const passport = {
  series: '4510',
  number: '123456',
  issuer: 'ОВД Северного района',
  departmentCode: '770-001',
  issueDate: '2015-06-01T00:00:00.000Z',
  sex: 'Female',
  birthPlace: 'Москва',
  birthDate: '1990-02-03T00:00:00.000Z',
  registrationAddress: 'Москва, ул. Лесная, 1',
  sameAddress: true,
  residenceAddress: '',
};
const pushSettings = {
  enablePushNotifications: true,
  sendPushAboutAccrualConduction: false,
  sendPushAboutWithdrawalsOnAccrual: true,
  sendPushAboutAutoPayments: true,
  sendPushAboutPassStatusChange: false,
  sendPushAboutPassEvents: true,
  sendPushAboutNewsPublication: false,
};
const order = {
  id: null,
  isExpanding: false,
  aggregatePass: {
    id: null,
    passUser: {
      id: null,
      firstName: 'Анна',
      middleName: 'Петровна',
      lastName: 'Смирнова',
      contacts: [{ id: null, isMain: false, contactType: 'PhoneNumber', value: '79990002233' }],
    },
    vehicle: {
      id: null,
      vehicleType: 'Passenger',
      stateNumber: 'А123ВС77',
      brand: '',
      model: '',
      stsNameSameAsPerson: false,
      fullNameInSTS: '',
      color: '',
      frontStsFileId: null,
      frontStsFile: null,
      backStsFileId: null,
      backStsFile: null,
    },
  },
  checkpointGroupId: 4,
  landId: 7,
  passDuration: 'Temporary',
  validityDaysFromFirstEntry: 3,
  entryLimit: 2,
  entryDateStart: '2024-05-01T00:00:00.000Z',
  entryDateEnd: '2024-05-03T23:59:59.999Z',
  comment: 'Гость',
};
const autopaymentBody = {
  contractId: 5,
  productId: 8,
  psbCardId: 'psb-77',
  sendCheck: true,
  emailNotification: 'anna@example.ru',
  phoneNumberNotification: null,
  paymentDay: 10,
  useLastDayOfMonth: false,
  payPerMonth: 1500,
};
const paymentOrder = {
  pay: true,
  saveNewCard: false,
  createAutoPayment: false,
  paymentSettings: {
    contractId: 5,
    productId: 8,
    amount: 1500,
    psbCardId: null,
    sendCheck: false,
    emailNotification: null,
    phoneNumberNotification: null,
  },
};

const uploadForm = () => {
  const form = new FormData();
  form.append('file', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'front.jpg');
  return form;
};

const auth = (key: string, path: string, body: object): Row => ({
  family: 'authorization',
  key,
  kind: 'C',
  arg: body,
  method: 'POST',
  path,
  body,
  tag: `authorization-${key}`,
});

const rows: Row[] = [
  // authorization
  auth('login', '/mobile/authentication/login', { login: '79990001122', password: 'secret' }),
  auth('refresh', '/mobile/authentication/refresh', { refreshToken: 'refresh-1' }),
  auth('checkPhoneNumber', '/mobile/authentication/v2/checkPhoneNumber', phone),
  auth('sendTemporaryCode', '/mobile/authentication/v2/sendTemporaryCode', {
    ...phone,
    temporaryCode: '123456',
    usePhoneNumberAsLogin: true,
  }),
  auth('confirmAgreements', '/mobile/authentication/v2/confirmAgreements', phone),
  auth('setPinCode', '/mobile/authentication/v2/setPinCode', {
    login: '79990001122',
    pinCode: '1234',
    passwordResetToken: 'reset-1',
    deviceId: 'device-1',
  }),
  auth('loginPinCode', '/mobile/authentication/v2/login', {
    ...phone,
    pinCode: '1234',
    usePhoneNumberAsLogin: true,
  }),
  auth('restorePassword', '/mobile/authentication/v2/restorePassword', phone),
  auth('sendPublicKey', '/mobile/authentication/v2/sendPublicKey', { ...phone, publicKey: 'public-key' }),
  auth('sendDigitalSignature', '/mobile/authentication/v2/sendDigitalSignature', {
    ...phone,
    digitalSignature: 'signature',
  }),
  auth('requestConfirmation', '/mobile/authentication/v2/requestConfirmation', phone),
  auth('confirmDevice', '/mobile/authentication/v2/confirmDevice', { ...phone, temporaryCode: '654321' }),
  auth('resendSMS', '/mobile/authentication/v2/resendSMS', phone),

  // land
  {
    family: 'land',
    key: 'lands',
    kind: 'Q',
    arg: { pageSize: 50, pageNumber: 2, searchTerm: '12' },
    method: 'GET',
    path: '/mobile/lands',
    query: [
      ['pageSize', '50'],
      ['pageNumber', '2'],
      ['searchTerm', '12'],
    ],
    paged: true,
    tag: 'lands-lands',
  },
  {
    family: 'land',
    key: 'landId',
    kind: 'Q',
    arg: 7,
    method: 'GET',
    path: '/mobile/lands/7',
    tag: 'lands-landId',
  },
  {
    family: 'land',
    key: 'setAsMainLand',
    kind: 'C',
    arg: 7,
    method: 'POST',
    path: '/mobile/lands/7/setAsMain',
    tag: 'lands-setAsMAin',
  },
  {
    family: 'land',
    key: 'landIdVillage',
    kind: 'Q',
    arg: 7,
    method: 'GET',
    path: '/mobile/lands/7/village',
    tag: 'lands-landId',
  },

  // person
  {
    family: 'person',
    key: 'name',
    kind: 'Q',
    method: 'GET',
    path: '/mobile/person/name',
    tag: 'person-name',
  },
  {
    family: 'person',
    key: 'phoneNumbers',
    kind: 'Q',
    method: 'GET',
    path: '/mobile/person/phoneNumbers',
    tag: 'person-phoneNumbers',
  },
  {
    family: 'person',
    key: 'phoneNumbersPost',
    kind: 'C',
    arg: { value: '79990003344', isMain: true },
    method: 'POST',
    path: '/mobile/person/phoneNumbers',
    body: { value: '79990003344', isMain: true },
    tag: 'person-phoneNumbers',
  },
  {
    family: 'person',
    key: 'phoneNumbersAsMainPost',
    kind: 'C',
    arg: 4,
    method: 'POST',
    path: '/mobile/person/phoneNumbers/4/asMain',
    tag: 'person-phoneNumbers',
  },
  {
    family: 'person',
    key: 'emails',
    kind: 'Q',
    arg: { pageSize: 50 },
    method: 'GET',
    path: '/mobile/person/emails',
    query: [['pageSize', '50']],
    paged: true,
    tag: 'person-emails',
  },
  {
    family: 'person',
    key: 'emailsPost',
    kind: 'C',
    arg: { value: 'anna@example.ru', isMain: false },
    method: 'POST',
    path: '/mobile/person/emails',
    body: { value: 'anna@example.ru', isMain: false },
    tag: 'person-emails',
  },
  {
    family: 'person',
    key: 'emailsAsMainPost',
    kind: 'C',
    arg: 5,
    method: 'POST',
    path: '/mobile/person/emails/5/asMain',
    tag: 'person-emails',
  },
  {
    family: 'person',
    key: 'passport',
    kind: 'Q',
    method: 'GET',
    path: '/mobile/person/passport',
    tag: 'person-passport',
  },
  {
    family: 'person',
    key: 'passportPost',
    kind: 'C',
    arg: passport,
    method: 'POST',
    path: '/mobile/person/passport',
    body: passport,
    tag: 'person-passport',
  },

  // notification
  {
    family: 'notification',
    key: 'sendTestPush',
    kind: 'C',
    arg: { token: 'fcm-1', title: 'Проверка', message: 'Текст' },
    method: 'POST',
    path: '/mobile/notifications/sendTestPush',
    body: { token: 'fcm-1', title: 'Проверка', message: 'Текст' },
    tag: 'notifications-sendTestPush',
  },
  {
    family: 'notification',
    key: 'sendTestPushPhone',
    kind: 'C',
    arg: { phoneNumber: '79990001122', title: 'Проверка', message: 'Текст' },
    method: 'POST',
    path: '/mobile/notifications/sendTestPush2',
    body: { phoneNumber: '79990001122', title: 'Проверка', message: 'Текст' },
    paged: true,
    tag: 'notifications-sendTestPushPhone',
  },
  {
    family: 'notification',
    key: 'registerFirebaseToken',
    kind: 'C',
    arg: { token: 'fcm-1', deviceId: 'device-1', mobileBrand: 'Tarvi' },
    method: 'POST',
    path: '/mobile/notifications/registerFirebaseToken',
    body: { token: 'fcm-1', deviceId: 'device-1', mobileBrand: 'Tarvi' },
    tag: 'notifications-registerFirebaseToken',
  },

  // mainScreen
  {
    family: 'mainScreen',
    key: 'startScreen',
    kind: 'Q',
    arg: { landIds: 7, useDevData: false },
    method: 'GET',
    path: '/mobile/startScreen',
    query: [
      ['landIds', '7'],
      ['useDevData', 'false'],
    ],
    tag: 'mainScreen-startScreen',
  },

  // news
  {
    family: 'news',
    key: 'getNews',
    kind: 'Q',
    arg: { tagIds: 3, landIds: '7,8', orderBy: 'createdAt desc', pageNumber: 2 },
    method: 'GET',
    path: '/mobile/news',
    query: [
      ['tagIds', '3'],
      ['landIds', '7,8'],
      ['orderBy', 'createdAt desc'],
      ['pageNumber', '2'],
    ],
    paged: true,
    tag: 'lands-news',
  },
  {
    family: 'news',
    key: 'getNewsTags',
    kind: 'Q',
    arg: { pageSize: 50 },
    method: 'GET',
    path: '/mobile/news/tags',
    query: [['pageSize', '50']],
    paged: true,
    tag: 'lands-news-tags',
  },
  {
    family: 'news',
    key: 'getNewsIdCard',
    kind: 'Q',
    arg: 11,
    method: 'GET',
    path: '/mobile/news/11',
    paged: true,
    tag: 'lands-news-id',
  },
  {
    family: 'news',
    key: 'postNewsIdRead',
    kind: 'C',
    arg: 11,
    method: 'POST',
    path: '/mobile/news/11/read',
    tag: 'lands-news-id-read',
  },

  // profile
  {
    family: 'profile',
    key: 'getProfilePushSettings',
    kind: 'Q',
    method: 'GET',
    path: '/mobile/profile',
    tag: 'get-profile-push-settings',
  },
  {
    family: 'profile',
    key: 'setProfilePushSettings',
    kind: 'C',
    arg: pushSettings,
    method: 'POST',
    path: '/mobile/profile',
    body: pushSettings,
    tag: 'set-profile-push-settings',
  },

  // pushes
  {
    family: 'pushes',
    key: 'getPushes',
    kind: 'Q',
    arg: { pageSize: 10, onlyUnread: true, pageNumber: 2 },
    method: 'GET',
    path: '/mobile/pushes',
    query: [
      ['pageSize', '10'],
      ['onlyUnread', 'true'],
      ['pageNumber', '2'],
    ],
    paged: true,
    tag: 'get-pushes',
  },
  {
    family: 'pushes',
    key: 'setIsReadPush',
    kind: 'C',
    arg: 21,
    method: 'POST',
    path: '/mobile/pushes/21/read',
    tag: 'set-is-read-push',
  },
  {
    family: 'pushes',
    key: 'getCountPushes',
    kind: 'Q',
    method: 'GET',
    path: '/mobile/pushes/count',
    tag: 'get-count-pushes',
  },
  {
    family: 'pushes',
    key: 'setReadAllUnread',
    kind: 'C',
    arg: {},
    method: 'POST',
    path: '/mobile/pushes/readAllUnread',
    tag: 'read-all-unread',
  },

  // passes
  {
    family: 'passes',
    key: 'checkpoints',
    kind: 'Q',
    arg: { searchTerm: 'Север', pageSize: 20, pageNumber: 1, landIds: '7' },
    method: 'GET',
    path: '/mobile/checkpoints',
    query: [
      ['searchTerm', 'Север'],
      ['pageSize', '20'],
      ['pageNumber', '1'],
      ['landIds', '7'],
    ],
    paged: true,
    tag: 'passes-checkpoints',
  },
  {
    family: 'passes',
    key: 'checkpointsIdGroups',
    kind: 'Q',
    arg: 3,
    method: 'GET',
    path: '/mobile/checkpoints/3/groups',
    tag: 'passes-checkpoints-id-groups',
  },
  {
    family: 'passes',
    key: 'checkpointGroupsIdSettings',
    kind: 'Q',
    arg: 42,
    method: 'GET',
    path: '/mobile/checkpointGroups/42/settings',
    tag: 'passes-checkpoints-groups-id-settings',
  },
  {
    family: 'passes',
    key: 'checkpointsIdPeople',
    kind: 'Q',
    arg: { id: 15, searchTerm: 'Иван', personGroupIds: '1,2', pageNumber: 2 },
    method: 'GET',
    path: '/mobile/checkpoints/15/people',
    query: [
      ['searchTerm', 'Иван'],
      ['personGroupIds', '1,2'],
      ['pageNumber', '2'],
    ],
    paged: true,
    tag: 'passes-checkpoints-id-people',
  },
  {
    family: 'passes',
    key: 'peopleIdVehicles',
    kind: 'Q',
    arg: { id: 9, searchTerm: 'А123', vehicleTypes: 'Passenger,Truck', pageSize: 20, pageNumber: 1 },
    method: 'GET',
    path: '/mobile/people/9/vehicles',
    query: [
      ['searchTerm', 'А123'],
      ['vehicleTypes', 'Passenger,Truck'],
      ['pageSize', '20'],
      ['pageNumber', '1'],
    ],
    paged: true,
    tag: 'passes-people-id-vehicles',
  },
  {
    family: 'passes',
    key: 'aggregatePasses',
    kind: 'Q',
    arg: { states: 'Activated', pageSize: 50 },
    method: 'GET',
    path: '/mobile/aggregatePasses',
    query: [
      ['states', 'Activated'],
      ['pageSize', '50'],
    ],
    paged: true,
    tag: 'passes-aggregate-passes',
  },
  {
    family: 'passes',
    key: 'aggregatePassesIdPassCards',
    kind: 'Q',
    arg: { id: 31, pageSize: 50, pageNumber: 1 },
    method: 'GET',
    path: '/mobile/aggregatePasses/31/passCards',
    query: [
      ['pageSize', '50'],
      ['pageNumber', '1'],
    ],
    paged: true,
    tag: 'passes-aggregate-id-passCards',
  },
  {
    family: 'passes',
    key: 'passCards',
    kind: 'C',
    arg: order,
    method: 'POST',
    path: '/mobile/passCards',
    body: order,
    tag: 'passes-passCards',
  },
  {
    family: 'passes',
    key: 'passCardsId',
    kind: 'Q',
    arg: 77,
    method: 'GET',
    path: '/mobile/passCards/77',
    tag: 'passes-passCards-id',
  },
  {
    family: 'passes',
    key: 'passCardsState',
    kind: 'C',
    arg: { id: 77, state: 'Blocked' },
    method: 'POST',
    path: '/mobile/passCards/state',
    body: { id: 77, state: 'Blocked' },
    tag: 'passes-passCards-state',
  },
  {
    family: 'passes',
    key: 'checkpointGroupsIdCheckLimit',
    kind: 'Q',
    arg: 42,
    method: 'GET',
    path: '/mobile/checkpointGroups/42/checkLimit',
    tag: 'passes-checkpointGroups-id-checkLimit',
  },
  {
    family: 'passes',
    key: 'checkpointGroupsIdCheckCharges',
    kind: 'Q',
    arg: 42,
    method: 'GET',
    path: '/mobile/checkpointGroups/42/checkCharges',
    tag: 'passes-checkpointGroups-id-checkCharges',
  },
  {
    family: 'passes',
    key: 'checkpointGroupsIdCheckFirstTime',
    kind: 'Q',
    arg: 42,
    method: 'GET',
    path: '/mobile/checkpointGroups/42/checkFirstTime',
    tag: 'passes-checkpointGroups-id-checkFirstTime',
  },
  {
    family: 'passes',
    key: 'checkpointsForExpanding',
    kind: 'Q',
    arg: 77,
    method: 'GET',
    path: '/mobile/passCards/77/checkpointsForExpanding',
    tag: 'passes-checkpointGroups-id-expanding',
  },
  {
    family: 'passes',
    key: 'personGroups',
    kind: 'Q',
    method: 'GET',
    path: '/mobile/personGroups',
    tag: 'passes-personGroups',
  },
  {
    family: 'passes',
    key: 'share',
    kind: 'Q',
    arg: 77,
    method: 'GET',
    path: '/mobile/passCards/77/share',
    tag: 'passes-share',
  },

  // passesV2
  {
    family: 'passesV2',
    key: 'getListPasses',
    kind: 'Q',
    arg: { states: 'Activated,Blocked', passDurations: 'Temporary', pageNumber: 2 },
    method: 'GET',
    path: '/mobile/passes/v2',
    query: [
      ['states', 'Activated,Blocked'],
      ['passDurations', 'Temporary'],
      ['pageNumber', '2'],
    ],
    paged: true,
    tag: 'passes-v2-getListPasses',
  },
  {
    family: 'passesV2',
    key: 'getCountPasses',
    kind: 'Q',
    arg: { states: 'Activated', passDurations: 'Permanent,Temporary' },
    method: 'GET',
    path: '/mobile/passes/v2/count',
    query: [
      ['states', 'Activated'],
      ['passDurations', 'Permanent,Temporary'],
    ],
    paged: true,
    tag: 'passes-v2-getCountPasses',
  },

  // integration: the typed text, blanks and Cyrillic included, is the last path segment
  {
    family: 'integration',
    key: 'daDataVehicleBrand',
    kind: 'Q',
    arg: 'Лада Веста',
    method: 'GET',
    path: '/integration/dadata/vehicle/brand/%D0%9B%D0%B0%D0%B4%D0%B0%20%D0%92%D0%B5%D1%81%D1%82%D0%B0',
    tag: 'integration-vehicle-brand',
  },
  {
    family: 'integration',
    key: 'daDataVehicleModel',
    kind: 'Q',
    arg: 'Гранта',
    method: 'GET',
    path: '/integration/dadata/vehicle/model/%D0%93%D1%80%D0%B0%D0%BD%D1%82%D0%B0',
    tag: 'integration-vehicle-model',
  },

  // files
  {
    family: 'files',
    key: 'filesUpload',
    kind: 'C',
    arg: FORM,
    method: 'POST',
    path: '/mobile/files/upload',
    body: FORM,
    tag: 'files-upload',
  },

  // contracts
  {
    family: 'contracts',
    key: 'contract',
    kind: 'Q',
    arg: { pageSize: 20, pageNumber: 2, searchTerm: 'ЛС-01', landIds: '7' },
    method: 'GET',
    path: '/mobile/contracts',
    query: [
      ['pageSize', '20'],
      ['pageNumber', '2'],
      ['searchTerm', 'ЛС-01'],
      ['landIds', '7'],
    ],
    paged: true,
    tag: 'contracts-contract',
  },
  {
    family: 'contracts',
    key: 'contractId',
    kind: 'Q',
    arg: 5,
    method: 'GET',
    path: '/mobile/contracts/5',
    tag: 'contracts-contractId',
  },
  {
    family: 'contracts',
    key: 'contractIdProducts',
    kind: 'Q',
    arg: { id: 5, pageSize: 20, pageNumber: 1, searchTerm: 'Охрана' },
    method: 'GET',
    path: '/mobile/contracts/5/products',
    query: [
      ['pageSize', '20'],
      ['pageNumber', '1'],
      ['searchTerm', 'Охрана'],
    ],
    paged: true,
    tag: 'contracts-id-products',
  },
  {
    family: 'contracts',
    key: 'contractIdPayments',
    kind: 'Q',
    arg: {
      id: 5,
      orderBy: 'createdAt desc',
      dateTimeFrom: '2024-03-31T21:00:00.000Z',
      dateTimeTill: '2024-04-30T20:59:59.999Z',
      pageNumber: 2,
    },
    method: 'GET',
    path: '/mobile/contracts/5/payments',
    query: [
      ['orderBy', 'createdAt desc'],
      ['dateTimeFrom', '2024-03-31T21:00:00.000Z'],
      ['dateTimeTill', '2024-04-30T20:59:59.999Z'],
      ['pageNumber', '2'],
    ],
    paged: true,
    tag: 'contracts-id-payments',
  },
  {
    family: 'contracts',
    key: 'contractIdAutopaymentCount',
    kind: 'Q',
    arg: 5,
    method: 'GET',
    path: '/mobile/contracts/5/autoPaymentCount',
    tag: 'contracts-id-autopayment-count',
  },

  // psb
  {
    family: 'psb',
    key: 'psbPaymentLink',
    kind: 'C',
    arg: { contractId: 5, amount: 100 },
    method: 'POST',
    path: '/psb/psb/paymentLink',
    body: { contractId: 5, amount: 100 },
    tag: 'psb-paymentLink',
  },
  {
    family: 'psb',
    key: 'payment',
    kind: 'C',
    arg: { ...paymentOrder.paymentSettings },
    method: 'POST',
    path: '/mobile/payment',
    body: { ...paymentOrder.paymentSettings },
    tag: 'psb-payment',
  },

  // autopayment
  {
    family: 'autopayment',
    key: 'postAutoPaymentSettingsV2',
    kind: 'C',
    arg: autopaymentBody,
    method: 'POST',
    path: '/mobile/autoPaymentSettings/v2',
    body: autopaymentBody,
    tag: 'post-auto-payment-settings-v2',
  },
  {
    family: 'autopayment',
    key: 'postAutoPaymentSettings',
    kind: 'C',
    arg: { contractId: 5, payPerMonth: 900 },
    method: 'POST',
    path: '/mobile/autoPaymentSettings',
    body: { contractId: 5, payPerMonth: 900 },
    tag: 'post-auto-payment-settings',
  },
  {
    family: 'autopayment',
    key: 'autoPaymentEdit',
    kind: 'C',
    arg: { id: 12, body: autopaymentBody },
    method: 'POST',
    path: '/mobile/autoPaymentSettings/12/edit',
    body: autopaymentBody,
    tag: 'auto-payment-settings-edit',
  },
  {
    family: 'autopayment',
    key: 'autoPaymentStop',
    kind: 'C',
    arg: 12,
    method: 'POST',
    path: '/mobile/autoPaymentSettings/12/stop',
    tag: 'auto-payment-settings-stop',
  },
  {
    family: 'autopayment',
    key: 'autoPaymentResume',
    kind: 'C',
    arg: 12,
    method: 'POST',
    path: '/mobile/autoPaymentSettings/12/resume',
    tag: 'auto-payment-settings-resume',
  },
  {
    family: 'autopayment',
    key: 'autoPaymentDelete',
    kind: 'C',
    arg: 12,
    method: 'DELETE',
    path: '/mobile/autoPaymentSettings/12',
    tag: 'auto-payment-settings-delete',
  },
  {
    family: 'autopayment',
    key: 'getAutoPaymentSettings',
    kind: 'Q',
    arg: { states: 'Active', landIds: '7', pageSize: 50, pageNumber: 1 },
    method: 'GET',
    path: '/mobile/autoPaymentSettings',
    query: [
      ['states', 'Active'],
      ['landIds', '7'],
      ['pageSize', '50'],
      ['pageNumber', '1'],
    ],
    paged: true,
    tag: 'get-auto-payment-settings',
  },
  {
    family: 'autopayment',
    key: 'getAutoPaymentCard',
    kind: 'Q',
    arg: 12,
    method: 'GET',
    path: '/mobile/autoPaymentSettings/12',
    tag: 'get-auto-payment-card',
  },

  // bankCards
  {
    family: 'bankCards',
    key: 'getBankCards',
    kind: 'Q',
    arg: { arg: { pageSize: 50 } },
    method: 'GET',
    path: '/mobile/bankCards',
    query: [['pageSize', '50']],
    paged: true,
    tag: 'get-bank-cards',
  },
  {
    family: 'bankCards',
    key: 'setBankCardAsMain',
    kind: 'C',
    arg: 3,
    method: 'POST',
    path: '/mobile/bankCards/3/setAsMain',
    tag: 'set-bank-card-as-main',
  },
  {
    family: 'bankCards',
    key: 'deleteBankCard',
    kind: 'C',
    arg: 3,
    method: 'DELETE',
    path: '/mobile/bankCards/3',
    tag: 'delete-bank-card',
  },
  {
    family: 'bankCards',
    key: 'postBankCardsV2',
    kind: 'C',
    method: 'POST',
    path: '/mobile/bankCards/v2',
    tag: 'post-bank-cards-v2',
  },
  {
    family: 'bankCards',
    key: 'getСanDelete',
    kind: 'Q',
    arg: 3,
    method: 'GET',
    path: '/mobile/bankCards/3/canDelete',
    tag: 'get-can-delete',
  },

  // products
  {
    family: 'products',
    key: 'productsId',
    kind: 'Q',
    arg: 8,
    method: 'GET',
    path: '/mobile/products/8',
    tag: 'products-productsId',
  },

  // payments
  {
    family: 'payments',
    key: 'setPayment',
    kind: 'C',
    arg: paymentOrder,
    method: 'POST',
    path: '/mobile/payment/v3',
    body: paymentOrder,
    tag: 'psb-set-payment-v3',
  },
];

const page = {
  currentPage: 1,
  totalPages: 2,
  pageSize: 20,
  totalCount: 21,
  hasNext: true,
  hasPrevious: false,
};
const answer = {
  result: { entityId: 1, isSuccess: true, errorCode: null, errorDescription: null, commandState: 0 },
};

const capital = (key: string) => key[0].toUpperCase() + key.slice(1);

describe('the endpoint contract', () => {
  test('the table holds every endpoint of the client, and nothing else, each under a family the client exports', () => {
    expect(rows.map((row) => row.key).sort()).toEqual(Object.keys(client.api.emptyApi.endpoints).sort());
    const families = client.api as unknown as Record<
      string,
      { endpoints?: Record<string, unknown> } | undefined
    >;
    const missing = rows.filter((row) => !families[row.family]?.endpoints?.[row.key]);
    expect(missing.map((row) => `${row.family}.${row.key}`)).toEqual([]);
  });

  test.each(rows)('$family.$key: $method $path', async (row) => {
    server.answer(() => ({ body: answer, headers: { 'x-pagination': JSON.stringify(page) } }));
    const arg = row.arg === FORM ? uploadForm() : row.arg;
    const data = await run(row.key, arg, row.kind).unwrap();

    expect(server.seen).toHaveLength(1);
    const [sent] = server.seen;
    const address = new globalThis.URL(sent.url, server.base);
    expect(sent.method).toBe(row.method);
    expect(address.pathname).toBe(row.path);
    expect([...address.searchParams]).toEqual(row.query ?? []);
    if (!row.query) expect(sent.url).not.toContain('?');
    expect(sent.headers.authorization).toBe(row.key === 'login' ? undefined : 'Bearer tok-9');

    if (row.body === FORM) {
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
      expect(sent.body).toContain('name="file"; filename="front.jpg"');
    } else if (row.body === undefined) {
      expect(sent.body).toBe('');
    } else {
      expect(sent.headers['content-type']).toBe('application/json');
      expect(JSON.parse(sent.body)).toEqual(row.body);
    }

    expect(data).toEqual(row.paged ? { response: answer, xPagination: page } : answer);

    const api = client.api as unknown as Record<string, unknown>;
    const callers =
      row.kind === 'Q'
        ? [`use${capital(row.key)}Query`, `useLazy${capital(row.key)}Query`]
        : [`use${capital(row.key)}Mutation`];
    callers.forEach((caller) => expect(typeof api[caller]).toBe('function'));
    expect((api[row.family] as { endpoints: object }).endpoints).toHaveProperty([row.key]);

    if (row.kind === 'Q') {
      const providers = client.api.emptyApi.util.selectInvalidatedBy(client.store.getState(), [
        row.tag as never,
      ]);
      expect(providers.map((entry) => entry.endpointName)).toContain(row.key);
    }
  });

  test('the bank-card check answers only to its key with the Cyrillic "С"', () => {
    const api = client.api as unknown as Record<string, unknown>;
    expect(client.api.emptyApi.endpoints).not.toHaveProperty(['getCanDelete']);
    expect(api.useLazyGetCanDeleteQuery).toBeUndefined();
    expect(typeof api['useLazyGet\u0421anDeleteQuery']).toBe('function');
  });
});

describe('argument forms', () => {
  beforeEach(() => server.answer(() => ({ body: {} })));

  test.each([
    [
      'fields without a value are left out',
      'getListPasses',
      { states: undefined, passDurations: null, pageNumber: 2 },
      '/mobile/passes/v2?pageNumber=2',
    ],
    ['an empty flat argument sends no query string', 'getCountPasses', {}, '/mobile/passes/v2/count'],
    ['an absent flat argument sends no query string', 'getCountPasses', undefined, '/mobile/passes/v2/count'],
    [
      'the id alone sends no query string',
      'checkpointsIdPeople',
      { id: 15 },
      '/mobile/checkpoints/15/people',
    ],
    [
      'the start screen of all plots',
      'startScreen',
      { useDevData: false },
      '/mobile/startScreen?useDevData=false',
    ],
    ['bank cards without an argument', 'getBankCards', undefined, '/mobile/bankCards'],
    ['bank cards without a member arg', 'getBankCards', { pageSize: 50 }, '/mobile/bankCards'],
    ['an ignored argument', 'personGroups', { searchTerm: 'x' }, '/mobile/personGroups'],
    ['an ignored argument', 'name', { pageSize: 5 }, '/mobile/person/name'],
    ['an ignored argument', 'getCountPushes', 'all', '/mobile/pushes/count'],
    ['an ignored argument', 'getProfilePushSettings', { id: 1 }, '/mobile/profile'],
  ])('%s: %s', async (_case, key, arg, url) => {
    await run(key, arg).unwrap();
    expect(server.seen.map((sent) => sent.url)).toEqual([url]);
  });

  test.each([
    ['passCardsId', '5/../admin', '/mobile/passCards/5%2F..%2Fadmin'],
    ['checkpointsIdPeople', { id: '1?x=2#top' }, '/mobile/checkpoints/1%3Fx%3D2%23top/people'],
    ['daDataVehicleModel', 'AC/DC 5?', '/integration/dadata/vehicle/model/AC%2FDC%205%3F'],
  ])('text written into the path of %s stays one segment', async (key, arg, url) => {
    await run(key, arg).unwrap();
    expect(server.seen.map((sent) => sent.url)).toEqual([url]);
  });

  test('the autopayment edit keeps its id out of the body', async () => {
    await run('autoPaymentEdit', { id: 12, body: { payPerMonth: 700 } }, 'C').unwrap();
    expect(JSON.parse(server.seen[0].body)).toEqual({ payPerMonth: 700 });
  });
});
