// Records the server answers and the bodies it takes, with the fields the application reads.
// The server may send more fields than these.

/** An id written into a request path. */
export type Id = number | string;

export type QueryValue = string | number | boolean | null | undefined;

/** A flat record whose fields become query parameters; fields without a value are left out. */
export interface QueryParams {
  [name: string]: QueryValue;
}

// ---- Paged result and command result

/** The page record of the "x-pagination" header. */
export interface PageInfo {
  currentPage: number;
  totalPages: number;
  pageSize: number;
  totalCount: number;
  hasNext: boolean;
  hasPrevious: boolean;
}

/** What a paged endpoint yields: the body and, when the header could be read, the page record. */
export interface PagedResult<T> {
  response: T;
  xPagination?: PageInfo;
}

export interface CommandResult {
  entityId: number | string | null;
  isSuccess: boolean;
  errorCode: string | number | null;
  errorDescription: string | null;
  commandState: string | number | null;
}

/** The answer of commands and of some queries; an HTTP success fulfils whatever `isSuccess` says. */
export interface ResultEnvelope<P = unknown> {
  result: CommandResult;
  payload?: P | null;
}

export interface CountResult {
  count: number;
}

// ---- Authentication

/** The login number and the installation's id, the body of most sign-up steps. */
export interface PhoneLogin {
  login: string | null;
  deviceId: string | null;
}

export interface TemporaryCodeBody extends PhoneLogin {
  temporaryCode: string;
  usePhoneNumberAsLogin: boolean;
}

export interface ConfirmDeviceBody extends PhoneLogin {
  temporaryCode: string;
}

export interface SetPinCodeBody extends PhoneLogin {
  pinCode: string;
  passwordResetToken?: string | null;
}

export interface PinLoginBody extends PhoneLogin {
  pinCode: string;
  usePhoneNumberAsLogin: boolean;
}

export interface PublicKeyBody extends PhoneLogin {
  publicKey: string;
}

export interface DigitalSignatureBody extends PhoneLogin {
  digitalSignature: string;
}

export interface PhoneCheckResult {
  hasMobilePinCode: boolean;
  phoneNumberExisted: boolean;
  newNotConfirmedDevice: boolean;
  tryResetPassword: boolean;
  /** The number as the server knows it. */
  login?: string | null;
}

export interface SignInToken {
  accessToken: string | null;
  refreshToken: string | null;
  deviceId: string | null;
  passwordResetToken?: string | null;
}

export interface Organization {
  briefName: string | null;
  phoneNumber: string | null;
  address: string | null;
}

export interface PersonName {
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
}

export interface SignInPayload {
  agreementConfirmed: boolean | null;
  token: SignInToken;
  organization: Organization;
  person: PersonName;
}

/** The payload of `sendPublicKey`: the text the device signs next. */
export interface PublicKeyPayload {
  message: string;
}

// ---- Plots

/** A plot inside other records. */
export interface LandRef {
  id?: number;
  number: string;
  prefix: string | null;
  village: { name: string };
}

export interface Land {
  id: number;
  landNumber: string;
  landPrefix: string | null;
  villageId: number;
  villageName: string;
  isMain: boolean;
}

export interface LandDetail {
  landNumber: string;
  landPrefix: string | null;
  villageName: string;
  landData?: {
    area: number;
    perimeter: number;
    objectType: string;
    address: string;
    cadastreCost: number;
  };
  ownerships?: { firstName: string; lastName: string; percentShare: number; ownerType: string }[];
}

export interface VillageDocument {
  id: number;
  name: string;
  url: string;
}

export interface ManagementRequisite {
  isMain: boolean;
  bankBik: string;
  bankKpp: string;
  bankName: string;
  checkingAccount: string;
  correspondentAccount: string;
}

export interface ManagementContact {
  isMain: boolean;
  site: string | null;
  phoneNumber: string | null;
}

export interface VillageManagement {
  managementType: string;
  organization: {
    briefName: string;
    requisites: ManagementRequisite[];
    contacts: ManagementContact[];
  };
  person: { firstName: string; lastName: string; position: string };
}

export interface VillageInfo {
  name: string;
  description: string;
  mainVillageVersion: { region: string; district: string; city: string };
  documents: VillageDocument[];
  management: VillageManagement[];
}

// ---- Passes

export type PassState = 'Created' | 'WaitApproval' | 'Activated' | 'Blocked' | 'Revoked' | 'Archived';
export type PassDuration = 'Permanent' | 'Temporary';
export type PassSharedDuration = 'PermanentDuration' | 'TemporaryDuration';
export type IdentificationType = 'Manual' | 'QR' | 'RFID' | 'GRZ' | 'PIN' | 'GSM';
export type VehicleType = 'Passenger' | 'Truck' | 'Bike';
export type ContactType = 'PhoneNumber' | 'Email';

export interface CheckpointLand {
  id: number;
  landNumber: string;
  landPrefix: string | null;
  villageId: number;
}

export interface VillageRef {
  id: number;
  name: string;
}

export interface Checkpoint {
  id: number;
  name: string;
  lands: CheckpointLand[];
  /** Absent is read as empty. */
  villages?: VillageRef[];
}

export interface CheckpointGroup {
  id: number;
  name: string;
  /** Address of an SVG picture. */
  icon: string;
  description: string;
  identificationType: IdentificationType;
}

export interface CheckpointGroupSettings {
  permanentPass: boolean;
  temporaryPass: boolean;
  mobileIndividualCreation: boolean;
  mobileApplyCreation: boolean;
  visitLimit: number | null;
  dayLimit: number | null;
  needFullDataForPerson: boolean;
  needFullDataForVehicle: boolean;
}

export interface FirstTimeCheck {
  isFirstTime: boolean;
}

/** The answers of the limit and charge checks, kept whole. */
export type GroupCheck = Record<string, unknown>;

export interface PassUserContact {
  /** Null for a contact added in the order. */
  id: number | null;
  isMain: boolean;
  contactType: ContactType;
  value: string;
}

export interface CheckpointPerson {
  id: number;
  firstName: string;
  middleName: string;
  lastName: string;
  contacts: PassUserContact[];
  editable: boolean;
  vehicleCount: number;
  groups: { icon: string }[];
}

export interface PersonGroup {
  id: number;
  name: string;
}

export interface StoredFile {
  publicPath: string;
}

export interface VehicleInfo {
  id: number | null;
  vehicleType: VehicleType;
  /** The plate. */
  stateNumber: string;
  brand: string;
  model: string;
  color: string;
  stsNameSameAsPerson: boolean;
  fullNameInSTS: string;
  frontStsFileId: number | string | null;
  backStsFileId: number | string | null;
  frontStsFile: StoredFile | null;
  backStsFile: StoredFile | null;
}

export interface PassUserData {
  id: number | null;
  firstName: string;
  middleName: string;
  lastName: string;
  contacts: PassUserContact[];
}

/** A pass card order: a new card (`id` null), an edit (its own `id`) or an extension. */
export interface PassCardOrder {
  id: number | null;
  isExpanding: boolean;
  aggregatePass: {
    id: number | null;
    passUser: PassUserData;
    vehicle: VehicleInfo;
  };
  checkpointGroupId: number;
  landId: number;
  passDuration: PassDuration | '';
  validityDaysFromFirstEntry: number | null;
  entryLimit: number | null;
  entryDateStart: string | null;
  entryDateEnd: string | null;
  comment: string | null;
}

export interface PassCardDetail extends PassCardOrder {
  state: PassState;
  /** The code the identification view shows. */
  passCode: string;
  rfidTag: string | null;
  passIdentificationType: { type: IdentificationType };
  checkpoint: { id: number; name: string };
  checkpointGroup: { icon: string };
  land: { number: string; villageName: string };
}

export interface PassCardStateBody {
  id: Id;
  state: 'Activated' | 'Blocked' | 'Revoked';
}

export interface PassZone {
  land: { number: string; villageName: string };
  passState: PassState;
}

export interface AggregatePass {
  id: number;
  passZones: PassZone[];
  passUser: PassUserData;
  vehicle: VehicleInfo;
  passSharedDurations: PassSharedDuration;
}

export interface ExpandingCheckpoint {
  id: number;
  name: string;
  villages: { id?: number; name: string }[];
  canExpand: boolean;
  lands?: CheckpointLand[];
  checkpointGroupId?: number;
}

export interface PassListItem {
  id: number;
  aggregatePassId: number;
  personGroupName: string;
  /** Address of an SVG picture. */
  personGroupIcon: string;
  state: PassState;
  firstName: string;
  middleName: string;
  lastName: string;
  land: LandRef;
  vehicle: { stateNumber: string };
  passDuration: PassDuration;
  entryLimit: number | null;
  validityDaysFromFirstEntry: number | null;
}

export interface ShareLink {
  url: string;
}

export interface VehicleBrandSuggestion {
  data: { name: string };
}

export interface VehicleModelSuggestion {
  model: string;
}

// ---- Accounts and payments

export interface Penalties {
  penaltiesPerDay: number;
  penaltiesPerMonth: number;
}

export interface ContractSummary {
  id?: number;
  contractId: number;
  contractNumber: string;
  accountNumber?: string;
  name: string;
  balance: number;
  needToPay: number;
  needToToPayInDays: number;
  isDebt: boolean;
  isPaid: boolean;
  penalties: Penalties | null;
  fines: number | null;
  land: LandRef;
  organization?: string;
  /** "Inactive" for a closed account. */
  status?: string;
}

export interface ContractDetail {
  id: number;
  name: string;
  accountNumber: string;
  balance: number;
  /** Missing counts as 0. */
  needToPay?: number;
  organization?: string;
  status?: string;
}

export interface ContractProduct {
  /** The row's id. */
  id: number;
  productId: number;
  name: string;
  cost: number;
  isRegular: boolean;
  organization: string;
  image: string | null;
}

export type PaymentType = 'Funding' | 'Withdrawal' | 'Adjustment' | 'Refund';

export interface ContractPayment {
  id: number;
  name: string;
  number: string;
  amount: number;
  createdAt: string;
  paymentType: PaymentType;
  productName: string;
  card: string | null;
  /** Address of the receipt page. */
  check: string | null;
}

export type AutoPaymentState = 'Active' | 'Pause';

export interface AutoPaymentSetting {
  id: number;
  state: AutoPaymentState;
  nextPayment: string;
  payPerMonth: number;
  /** Day of the month, 0 for none. */
  paymentDay: number;
  useLastDayOfMonth: boolean;
  sendCheck: boolean;
  emailNotification: string | null;
  phoneNumberNotification: string | null;
  bankCard: { id: number; number: string };
  product: { id: number; name: string };
  contract: { id: number; name: string; accountNumber: string };
  land: LandRef;
}

/** Body of the autopayment create and edit requests, keys in this order. */
export interface AutoPaymentSettingsBody {
  contractId: number;
  productId: number | null;
  psbCardId: string | number | null;
  sendCheck: boolean;
  emailNotification: string | null;
  phoneNumberNotification: string | null;
  paymentDay: number;
  useLastDayOfMonth: boolean;
  payPerMonth: number;
}

export interface AutoPaymentEditArgs {
  id: Id;
  body: AutoPaymentSettingsBody;
}

export interface BankCard {
  /** The card's id on the server, used in the card paths. */
  id: number;
  /** Masked; the last four characters are the card's last digits. */
  number: string;
  isMain: boolean;
  /** The card's id at the payment gateway, sent in payment requests. */
  psbCardId: string;
}

export interface CanDeleteResult {
  canDelete: boolean;
}

/** One input of the gateway form; the server decides its members. */
export type GatewayInput = Record<string, unknown>;

export interface GatewayPayload {
  paymentGenerationLink: string | null;
  inputs: GatewayInput[];
  /** "OpenUrl": open the address; anything else: show the form built from `inputs`. */
  nextAction: string | null;
}

export interface PaymentSettingsBody {
  contractId: number;
  productId: number | null;
  amount: string | number;
  psbCardId: string | number | null;
  sendCheck: boolean;
  /** Left out of a refill order when receipts go nowhere. */
  emailNotification?: string | null;
  phoneNumberNotification: string | null;
}

/** Body of `setPayment`. */
export interface PaymentRequest {
  pay: boolean;
  saveNewCard: boolean;
  createAutoPayment: boolean;
  paymentSettings?: PaymentSettingsBody | null;
}

/** Body of the older `payment` request. */
export interface PaymentBody {
  contractId: number;
  productId: number | null;
  amount: number;
  psbCardId: string | number | null;
  sendCheck: boolean;
  emailNotification: string | null;
  phoneNumberNotification: string | null;
}

// ---- Home, news, notices, profile

export type WidgetKey =
  | 'autoPaymentWidget'
  | 'contractWidget'
  | 'documentWidget'
  | 'infoWidget'
  | 'newsWidget'
  | 'orderWidget'
  | 'passWidget'
  | 'ticketWidget'
  | 'votingWidget';

/** The home page of one plot or of all: widget key to its items, in the order of the page. */
export type StartScreenData = Partial<Record<WidgetKey, { items: unknown[] }>>;

export interface NewsTag {
  id: number;
  name: string;
}

export interface NewsFile {
  id: number;
  name: string;
  publicPath: string;
}

export interface NewsArticle {
  id: number;
  title: string;
  /** The body as HTML. */
  text: string;
  photos: { id?: number; publicPath: string }[];
  tags: NewsTag[];
  lands: LandRef[];
  pinned: boolean;
  publicationDate: string;
  read: boolean;
  files: NewsFile[];
}

export interface PushEntry {
  id: number;
  title: string;
  text: string;
  read: boolean;
  creationDate: string;
}

export interface PushSettings {
  enablePushNotifications: boolean;
  sendPushAboutAccrualConduction: boolean;
  sendPushAboutWithdrawalsOnAccrual: boolean;
  sendPushAboutAutoPayments: boolean;
  sendPushAboutPassStatusChange: boolean;
  sendPushAboutPassEvents: boolean;
  sendPushAboutNewsPublication: boolean;
}

export interface PersonContact {
  id: number;
  /** Phone digits or an e-mail address. */
  value: string;
  isMain: boolean;
}

export interface NewContactBody {
  value: string;
  isMain: boolean;
}

export type Sex = 'Male' | 'Female';

export interface Passport {
  /** Absent, null or 0 until the passport has been saved once. */
  id?: number | null;
  series: string;
  number: string;
  issuer: string;
  departmentCode: string;
  /** ISO date-time text. */
  issueDate: string;
  sex: Sex;
  birthPlace: string;
  /** ISO date-time text. */
  birthDate: string;
  registrationAddress: string;
  sameAddress: boolean;
  residenceAddress: string;
}

export interface FirebaseTokenBody {
  token: string;
  deviceId: string;
  mobileBrand: string;
}

export interface TestPushBody {
  token: string;
  title: string;
  message: string;
}

export interface TestPushPhoneBody {
  phoneNumber: string;
  title: string;
  message: string;
}

// ---- Endpoint arguments

/** A flat list argument: the named fields and any other the caller adds, all as query parameters. */
export type ListArgs<K extends string> = { [P in K]?: QueryValue } & QueryParams;

/** An id for the path plus further fields as query parameters. */
export type IdListArgs<K extends string> = { id: Id } & ListArgs<K>;

/** An argument the endpoint ignores. */
export type IgnoredArg = void | null | object;
