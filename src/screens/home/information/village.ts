/**
 * Turns the loosely shaped settlement answer into the flat view that the information screen draws.
 * The types describe the fields hoped for, but nothing is assumed present: list and text replace
 * values of the wrong kind with an empty list or string. The company, person, contact and
 * requisites come from the first MainManagement entry.
 */
type Requisites = {
  isMain?: boolean;
  checkingAccount?: string;
  correspondentAccount?: string;
  bankName?: string;
  bankKpp?: string;
  bankBik?: string;
};
type Contact = { isMain?: boolean; site?: string; phoneNumber?: string };
type Organization = { briefName?: string; contacts?: Contact[]; requisites?: Requisites[] };
type Management = {
  managementType?: string;
  organization?: Organization;
  person?: { firstName?: string; lastName?: string; position?: string };
};

/**
 * The rows are passed on unchecked, so whoever draws them handles missing fields.
 */
export type VillageDocumentRow = { id?: number; name?: string; url?: string };

/**
 * Checks only that the value is an array, not its elements, hence the entry?. in the searches
 * below.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the information screen shows, read from the settlement answer; a missing part is empty. */
export const villageView = (answer: unknown) => {
  // Null or a bare string becomes an empty object, so the reads below cannot throw on it.
  const info = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const version = (info.mainVillageVersion ?? {}) as Record<string, unknown>;
  // Without such an entry, everything read from main is empty.
  const main = list<Management>(info.management).find((entry) => entry?.managementType === 'MainManagement');
  const organization = main?.organization;
  // Null means no list at all and hides the section; a list without a main entry still gives an
  // object of empty strings.
  const requisitesList = Array.isArray(organization?.requisites) ? organization.requisites : null;
  const requisites = requisitesList?.find((entry) => entry?.isMain === true);
  // The flag must be exactly true; there is no fallback to the first contact.
  const contact = list<Contact>(organization?.contacts).find((entry) => entry?.isMain === true);
  // Read ahead because each brings its own comma: "Обл", "" and "Город" give "Обл, Город".
  const district = text(version.district);
  const city = text(version.city);
  return {
    name: text(info.name),
    description: text(info.description),
    address: `${text(version.region)}${district ? `, ${district}` : ''}${city ? `, ${city}` : ''}`,
    documents: list<VillageDocumentRow>(info.documents),
    briefName: text(organization?.briefName),
    site: text(contact?.site),
    phoneNumber: text(contact?.phoneNumber),
    person: {
      name: [text(main?.person?.firstName), text(main?.person?.lastName)].join(' ').trim(),
      position: text(main?.person?.position),
    },
    requisites: requisitesList
      ? {
          checkingAccount: text(requisites?.checkingAccount),
          correspondentAccount: text(requisites?.correspondentAccount),
          bankName: text(requisites?.bankName),
          bankKpp: text(requisites?.bankKpp),
          bankBik: text(requisites?.bankBik),
        }
      : null,
  };
};

/** The dialer's address: "tel:+" and the number's digits, country code first. */
export const phoneLink = (phoneNumber: string): string => `tel:+${phoneNumber.replace(/\D/g, '')}`;
