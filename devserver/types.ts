// Records the stand-in platform keeps in memory. Answers are built from them per request.

export type PassState = 'Created' | 'WaitApproval' | 'Activated' | 'Blocked' | 'Revoked' | 'Archived';
/**
 * String unions like this one exist only at compile time. Text taken from a request has to be
 * tested at run time before it is cast to one.
 */
export type PassDuration = 'Permanent' | 'Temporary';
export type IdentificationType = 'Manual' | 'QR' | 'RFID' | 'GRZ' | 'PIN' | 'GSM';
export type VehicleType = 'Passenger' | 'Truck' | 'Bike';
export type ContactType = 'PhoneNumber' | 'Email';

export type Village = {
  id: number;
  name: string;
  description: string;
  region: string;
  district: string;
  city: string;
  documents: { id: number; name: string; file: string }[];
};

/**
 * Records point at each other by numeric id, not by object reference, so a plot's village is found
 * by looking up villageId in Domain.villages.
 */
export type Plot = {
  id: number;
  landNumber: string;
  landPrefix: string | null;
  villageId: number;
  isMain: boolean;
  area: number;
  perimeter: number;
  objectType: string;
  address: string;
  cadastreCost: number;
};

export type Group = {
  id: number;
  checkpointId: number;
  name: string;
  icon: string;
  description: string;
  identificationType: IdentificationType;
  permanentPass: boolean;
  temporaryPass: boolean;
  mobileIndividualCreation: boolean;
  mobileApplyCreation: boolean;
  /**
   * Null and 0 are different values here, so test for null explicitly: a truthiness check would
   * treat a limit of 0 as no value.
   */
  visitLimit: number | null;
  dayLimit: number | null;
  needFullDataForPerson: boolean;
  needFullDataForVehicle: boolean;
};

export type Checkpoint = { id: number; name: string; landIds: number[] };

/**
 * The id may be null, so it cannot serve as a unique key for a person's contacts without a check.
 */
export type Contact = { id: number | null; isMain: boolean; contactType: ContactType; value: string };

export type Person = {
  id: number;
  firstName: string;
  middleName: string;
  lastName: string;
  contacts: Contact[];
  editable: boolean;
  personGroupIds: number[];
};

/**
 * The bytes sit in memory as a Buffer. JSON.stringify would turn them into an object with an array
 * of numbers, so build answers from the other fields. ownerId is a string, unlike the numeric ids
 * of most records here.
 */
export type StoredFile = {
  id: number;
  ownerId: string;
  name: string;
  type: string;
  data: Buffer;
  /** Stored with the demo data, not uploaded: it takes none of the upload quota. */
  seeded?: true;
};

export type Vehicle = {
  id: number;
  personId: number;
  vehicleType: VehicleType;
  stateNumber: string;
  brand: string;
  model: string;
  color: string;
  stsNameSameAsPerson: boolean;
  fullNameInSTS: string;
  frontStsFileId: number | null;
  backStsFileId: number | null;
};

export type AggregatePassRec = { id: number; personId: number; vehicleId: number | null };

/**
 * A card names no person or vehicle itself. Go from aggregatePassId to the AggregatePassRec, then
 * to its personId and vehicleId, and expect the vehicle to be null.
 */
export type PassCard = {
  id: number;
  aggregatePassId: number;
  checkpointGroupId: number;
  landId: number;
  passDuration: PassDuration;
  validityDaysFromFirstEntry: number | null;
  entryLimit: number | null;
  /**
   * Dates are plain strings, so the compiler accepts text in any format. The start and the end can
   * be null independently of each other.
   */
  entryDateStart: string | null;
  entryDateEnd: string | null;
  comment: string | null;
  state: PassState;
  passCode: string;
  rfidTag: string | null;
  /**
   * Direction and time are separate nullable fields. The type allows one without the other, so
   * code that sets or clears a passage has to handle both.
   */
  passageDirection: 'Entry' | 'Exit' | null;
  passageDateTime: string | null;
  shareKey: string;
};

export type Contract = {
  id: number;
  contractNumber: string;
  accountNumber: string;
  name: string;
  /**
   * Amounts are floating-point numbers and may be negative: the accounts test expects a balance of
   * -4850.5 beside 4850.5 to pay. Nothing in the type ties the two fields together.
   */
  balance: number;
  needToPay: number;
  needToToPayInDays: number;
  /**
   * Either the whole object is null or both rates are present.
   */
  penalties: { penaltiesPerDay: number; penaltiesPerMonth: number } | null;
  fines: number;
  landId: number;
  organization: string;
  status: 'Active' | 'Inactive';
};

export type Product = {
  /**
   * id and productId are two separate numbers, so a look-up by one must not be given the other.
   */
  id: number;
  contractId: number;
  productId: number;
  name: string;
  cost: number;
  isRegular: boolean;
  organization: string;
  image: string | null;
};

export type Operation = {
  id: number;
  contractId: number;
  name: string;
  number: string;
  amount: number;
  createdAt: string;
  paymentType: 'Funding' | 'Withdrawal' | 'Adjustment' | 'Refund';
  productName: string | null;
  card: string | null;
};

export type BankCard = { id: number; number: string; isMain: boolean; psbCardId: string };

export type AutoPayment = {
  id: number;
  state: 'Active' | 'Pause';
  contractId: number;
  productId: number | null;
  bankCardId: number;
  payPerMonth: number;
  /**
   * Required even when useLastDayOfMonth is true, so read that flag along with the day.
   */
  paymentDay: number;
  useLastDayOfMonth: boolean;
  sendCheck: boolean;
  emailNotification: string | null;
  phoneNumberNotification: string | null;
  createdAt: string;
};

/** A payment order waiting for the gateway page. */
export type GatewayOrder = {
  paymentId: string;
  residentId: string;
  bindOnly: boolean;
  saveNewCard: boolean;
  /**
   * An order may have no contract, yet amount is required in every order, including one with
   * bindOnly set.
   */
  contractId: number | null;
  productId: number | null;
  amount: number;
  psbCardId: string | null;
  state: 'Pending' | 'Paid' | 'Cancelled';
};

export type NewsTag = { id: number; name: string };

export type News = {
  id: number;
  title: string;
  text: string;
  photos: string[];
  tagIds: number[];
  landIds: number[];
  pinned: boolean;
  publicationDate: string;
  read: boolean;
  files: { id: number; name: string; file: string }[];
};

export type Push = { id: number; title: string; text: string; read: boolean; creationDate: string };

export type PushSettings = {
  enablePushNotifications: boolean;
  sendPushAboutAccrualConduction: boolean;
  sendPushAboutWithdrawalsOnAccrual: boolean;
  sendPushAboutAutoPayments: boolean;
  sendPushAboutPassStatusChange: boolean;
  sendPushAboutPassEvents: boolean;
  sendPushAboutNewsPublication: boolean;
};

/**
 * Has no contactType, unlike Contact, because Domain keeps phone numbers and emails in separate
 * lists.
 */
export type PersonContact = { id: number; value: string; isMain: boolean };

/**
 * Every field except id may be null, and Domain requires a passport, so missing details are null
 * fields and not a missing record.
 */
export type Passport = {
  id: number;
  series: string | null;
  number: string | null;
  issuer: string | null;
  departmentCode: string | null;
  issueDate: string | null;
  sex: 'Male' | 'Female' | null;
  birthPlace: string | null;
  birthDate: string | null;
  registrationAddress: string | null;
  sameAddress: boolean | null;
  residenceAddress: string | null;
};

/**
 * One shape serves tickets, orders, votings and documents. For extra, 0, false and an absent value
 * are all falsy, so compare with undefined to tell them apart.
 */
export type HomeItem = { id: number; landId: number; title: string; date: string; extra?: number | boolean };

/** Everything one resident sees after signing in. */
export type Domain = {
  villages: Village[];
  plots: Plot[];
  checkpoints: Checkpoint[];
  groups: Group[];
  personGroups: { id: number; name: string }[];
  people: Person[];
  vehicles: Vehicle[];
  aggregatePasses: AggregatePassRec[];
  passCards: PassCard[];
  firstTimeGroupIds: number[];
  contracts: Contract[];
  products: Product[];
  operations: Operation[];
  bankCards: BankCard[];
  autoPayments: AutoPayment[];
  newsTags: NewsTag[];
  news: News[];
  pushes: Push[];
  pushSettings: PushSettings;
  name: { firstName: string; middleName: string; lastName: string };
  phoneNumbers: PersonContact[];
  emails: PersonContact[];
  passport: Passport;
  tickets: HomeItem[];
  orders: HomeItem[];
  votings: HomeItem[];
  documents: HomeItem[];
  firebaseTokens: { token: string; deviceId: string; mobileBrand: string }[];
};

/**
 * Holds what signing in works with, apart from the Domain data seen afterwards. pinCode may be
 * null, so compare it only after that check.
 */
export type Resident = {
  id: string;
  login: string;
  pinCode: string | null;
  confirmedDevices: string[];
  tryResetPassword: boolean;
  agreementConfirmed: boolean;
  person: { firstName: string; middleName: string; lastName: string };
};
