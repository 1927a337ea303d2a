/*
 * Serves a resident's name, phone numbers, e-mail addresses and passport from that resident's
 * record, and accepts changes to the last three. Phones and e-mails are cleaned by their own
 * routes and then go through the same two helpers, so one set of rules on duplicates, limits and
 * the main contact holds for both. The passport is a single record into which the sent fields are
 * merged. The checks run before the first change, so a refused request leaves the stored data as
 * it was.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fits, isEmail, isSaneDay, MAX_RECORDS, MAX_SHORT_TEXT, timeOf } from './bounds';
import type { Context } from './context';
import {
  bodyOf,
  bool,
  boolOrNull,
  dateOrNull,
  idParams,
  listed,
  ok,
  pagedList,
  refused,
  residentOf,
  str,
  strOrNull,
} from './http';
import type { Passport, PersonContact } from './types';

type IdParams = { Params: { id: number } };

/** The resident's own data: name, phone numbers, e-mail addresses, passport. */
export function registerPerson(app: FastifyInstance, context: Context): void {
  const { state } = context;
  const domainOf = (request: FastifyRequest) => state.domainOf(residentOf(request));

  app.get('/mobile/person/name', async (request) => ({ ...domainOf(request).name }));

  // Phone numbers go out as a plain array, unlike the e-mails below, which are a paged list.
  app.get('/mobile/person/phoneNumbers', async (request) =>
    domainOf(request).phoneNumbers.map((item) => ({ ...item })),
  );

  pagedList(app, '/mobile/person/emails', {}, (request) =>
    listed(domainOf(request).emails.map((item) => ({ ...item }))),
  );

  const contactBody = { body: bodyOf({ value: str, isMain: bool }) };
  // Duplicates are found by exact comparison, so callers must pass a value already in its stored
  // form: bare digits for a phone, a trimmed string for an e-mail.
  const addContact = (list: PersonContact[], value: string, isMain: boolean) => {
    if (list.some((item) => item.value === value))
      return refused('ContactExists', 'Такой контакт уже добавлен');
    if (list.length >= MAX_RECORDS.personContacts)
      return refused('ContactLimitExceeded', 'Добавлено наибольшее число контактов');
    const id = state.nextId();
    // Old flags are cleared before the new entry is added, which keeps a single main contact.
    if (isMain || !list.length) list.forEach((item) => (item.isMain = false));
    // The length is read before push adds the entry, so the first contact becomes main even when
    // isMain is false.
    list.push({ id, value, isMain: isMain || !list.length });
    return ok(id);
  };
  const setMain = (list: PersonContact[], id: number) => {
    // Without this check an unknown id would clear the flag on each contact.
    if (!list.some((item) => item.id === id)) return refused('ContactNotFound', 'Контакт не найден');
    list.forEach((item) => (item.isMain = item.id === id));
    return ok(id);
  };

  app.post<{ Body: { value: string; isMain: boolean } }>(
    '/mobile/person/phoneNumbers',
    { schema: contactBody },
    async (request) => {
      // "+7(903)111-22-33" becomes 79031112233 and passes. The same number written with a leading
      // 8 is refused, as the first digit must be 7.
      const digits = request.body.value.replace(/\D/g, '');
      if (!/^7\d{10}$/.test(digits))
        return refused('InvalidPhoneNumber', 'Введите номер телефона в формате +7(123)123 45-67');
      return addContact(domainOf(request).phoneNumbers, digits, request.body.isMain);
    },
  );
  app.post<IdParams>(
    '/mobile/person/phoneNumbers/:id/asMain',
    { schema: { params: idParams } },
    async (request) => setMain(domainOf(request).phoneNumbers, request.params.id),
  );
  app.post<{ Body: { value: string; isMain: boolean } }>(
    '/mobile/person/emails',
    { schema: contactBody },
    async (request) => {
      const value = request.body.value.trim();
      if (!isEmail(value)) return refused('InvalidEmail', 'Введите email в верном формате');
      return addContact(domainOf(request).emails, value, request.body.isMain);
    },
  );
  app.post<IdParams>('/mobile/person/emails/:id/asMain', { schema: { params: idParams } }, async (request) =>
    setMain(domainOf(request).emails, request.params.id),
  );

  app.get('/mobile/person/passport', async (request) => ({ ...domainOf(request).passport }));

  // No field is required: one left out keeps its stored value, while null overwrites it.
  const passportSchema = {
    type: 'object',
    properties: {
      id: { type: ['integer', 'null'] },
      series: strOrNull,
      number: strOrNull,
      issuer: strOrNull,
      departmentCode: strOrNull,
      issueDate: dateOrNull,
      sex: { enum: ['Male', 'Female', null] },
      birthPlace: strOrNull,
      birthDate: dateOrNull,
      registrationAddress: strOrNull,
      sameAddress: boolOrNull,
      residenceAddress: strOrNull,
    },
  };
  app.post<{ Body: Partial<Passport> }>(
    '/mobile/person/passport',
    { schema: { body: passportSchema } },
    async (request) => {
      const domain = domainOf(request);
      // The id is taken out so that the one sent by the client is not merged into the record.
      const { id, ...fields } = request.body;
      // Null and missing dates are not checked, so a request may clear a date or leave it alone.
      const days = [fields.issueDate, fields.birthDate].filter((day) => day != null);
      const { issueDate, birthDate } = fields;
      // isSaneDay runs first, so timeOf is compared with the server clock only for a day that
      // passed. Today is accepted, and so is an issue date equal to the birth date.
      if (
        !days.every((day) => isSaneDay(day) && timeOf(day) <= state.now()) ||
        (issueDate && birthDate && timeOf(issueDate) < timeOf(birthDate))
      ) {
        return refused('InvalidPassportDates', 'Проверьте даты паспорта');
      }
      const texts = [
        fields.series,
        fields.number,
        fields.issuer,
        fields.departmentCode,
        fields.birthPlace,
        fields.registrationAddress,
        fields.residenceAddress,
      ];
      if (!fits(MAX_SHORT_TEXT, ...texts)) return refused('TextTooLong', 'Слишком длинный текст');
      // The ids are compared only when both are present; a first passport gets its id from the
      // server, whatever was sent.
      if (id && domain.passport.id && id !== domain.passport.id)
        return refused('PassportNotFound', 'Паспорт не найден');
      const passportId = domain.passport.id || state.nextId();
      domain.passport = { ...domain.passport, ...fields, id: passportId };
      // Done after the merge, so a flag stored earlier also applies: a request with just a new
      // registrationAddress moves residenceAddress along with it. A residence address sent with
      // the flag on is overwritten.
      if (domain.passport.sameAddress) domain.passport.residenceAddress = domain.passport.registrationAddress;
      return ok(passportId);
    },
  );
}
