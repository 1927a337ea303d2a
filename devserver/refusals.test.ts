/*
 * Sends the dev server well-typed requests whose values make no sense, and checks the error code
 * and that the stored data stayed the same. One server with a fixed clock runs for the whole
 * suite, while each test starts from reset data and a fresh sign-in. Requests go through the HTTP
 * interface, and the tests look into the server's state directly to compare it before and after.
 * Accepted values sit beside the refused ones, so a check that grew too strict fails here too.
 * Record limits are read from MAX_RECORDS, so the tests follow a change to them.
 */
import { MAX_RECORDS } from './bounds';
import { seedPasses } from './passes';
import { createServer, type DevServer } from './server';
import { call, KNOWN, signIn } from './testkit';

/**
 * The login of a second resident, who has to be in the data after a reset: the lookups below
 * assert that he is found.
 */
const OTHER = '79162345678';

/**
 * A pass order meant to be accepted as it stands, so that a case breaks one thing and its error
 * code can have one cause. The first argument replaces top-level fields, the second fields of the
 * guest. The dates lie after the suite's fixed clock.
 */
const order = (changes: Record<string, unknown> = {}, user: Record<string, unknown> = {}) => ({
  id: null,
  isExpanding: false,
  aggregatePass: {
    id: null,
    passUser: { id: null, firstName: 'Николай', middleName: '', lastName: 'Гостев', contacts: [], ...user },
    vehicle: null as Record<string, unknown> | null,
  },
  checkpointGroupId: 111,
  landId: 101,
  passDuration: 'Temporary',
  validityDaysFromFirstEntry: null,
  entryLimit: 2,
  entryDateStart: '2026-05-01T00:00:00.000Z',
  entryDateEnd: '2026-05-10T00:00:00.000Z',
  comment: null,
  ...changes,
});
const phone = (value: string, isMain = false) => ({ id: null, isMain, contactType: 'PhoneNumber', value });
const mail = (value: string, isMain = false) => ({ id: null, isMain, contactType: 'Email', value });
/**
 * Keeps the outer vehicle key so that the result can be spread over aggregatePass.
 */
const vehicle = (files: Record<string, number | null>) => ({
  vehicle: { id: null, vehicleType: 'Passenger', stateNumber: 'А123ВС77', ...files },
});

describe('values that pass the type checks but mean nothing are refused, and nothing is kept', () => {
  let server: DevServer;
  let token: string;
  // The default for "as" is evaluated at each call, so it picks up the token from the latest
  // sign-in rather than the one at definition.
  const post = async (url: string, body?: unknown, as = token) =>
    (await call(server, 'POST', url, { token: as, body })).json();
  // Looked up again on each call, so no test holds on to a record from before a reset.
  const domain = () => server.demo.domainOf(server.demo.residentByLogin(KNOWN.login)!);
  // Opens the session straight in the server's state, without the sign-in steps, to act as the
  // other resident.
  const otherToken = () =>
    server.demo.openSession(server.demo.residentByLogin(OTHER)!, 'other-device').accessToken;
  // Uploads a tiny file as the owner of the given token and returns its id. The multipart body is
  // written by hand: its lines must end in CRLF, and the boundary must be the one named in the
  // header.
  const upload = async (as: string) => {
    const boundary = '----b';
    const reply = await server.inject({
      method: 'POST',
      url: '/mobile/files/upload',
      payload: `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="sts.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n--${boundary}--\r\n`,
      headers: { authorization: `Bearer ${as}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
    return reply.json().result.entityId as number;
  };

  beforeAll(async () => {
    // The date cases depend on this clock: 1 March 2026 is today and 2 March is tomorrow.
    server = await createServer({ clock: () => new Date('2026-03-01T09:00:00Z') });
  });
  beforeEach(async () => {
    // The reset comes before the sign-in, so the token belongs to the data the test will use.
    await call(server, 'POST', '/__test/reset');
    token = await signIn(server);
  });
  afterAll(() => server.close());

  describe('a pass order', () => {
    // This table is built while the tests are being defined, before the server exists, so it can
    // hold plain data only. The long comment is 450,000 Cyrillic letters at two bytes each, hence
    // 900 KB. The eleven contacts are 79031112210 to 79031112220, distinct and well formed, so
    // that their number is what gets refused.
    test.each([
      [
        'a pass ending before it starts',
        order({ entryDateEnd: '2026-04-30T00:00:00.000Z' }),
        'InvalidPassDates',
      ],
      ['a pass ending in year 0000', order({ entryDateEnd: '0000-01-01T00:00:00.000Z' }), 'InvalidPassDates'],
      [
        'a pass starting in year 9999',
        order({ entryDateStart: '9999-01-01', entryDateEnd: null }),
        'InvalidPassDates',
      ],
      ['entryLimit 0', order({ entryLimit: 0 }), 'InvalidPassLimit'],
      ['a day limit 0', order({ entryLimit: null, validityDaysFromFirstEntry: 0 }), 'InvalidPassLimit'],
      ['a 5,000-character name', order({}, { firstName: 'Я'.repeat(5000) }), 'TextTooLong'],
      ['a 900 KB comment', order({ comment: 'к'.repeat(450_000) }), 'TextTooLong'],
      ['a NUL in a name', order({}, { firstName: 'Нико\u0000лай' }), 'InvalidName'],
      ['a line break in a name', order({}, { middleName: 'Петрович\nАдмин' }), 'InvalidName'],
      ['a right-to-left override in a name', order({}, { lastName: 'Гос\u202Eвет' }), 'InvalidName'],
      ['a direction isolate in a name', order({}, { lastName: '\u2067Гостев\u2069' }), 'InvalidName'],
      [
        'a right-to-left mark in the STS owner name',
        {
          ...order(),
          aggregatePass: {
            ...order().aggregatePass,
            vehicle: {
              id: null,
              vehicleType: 'Passenger',
              stateNumber: 'А123ВС77',
              fullNameInSTS: 'Иван\u200F',
            },
          },
        },
        'InvalidName',
      ],
      ['a contact "не телефон"', order({}, { contacts: [phone('не телефон')] }), 'InvalidContact'],
      ['an e-mail contact without a host', order({}, { contacts: [mail('гость@')] }), 'InvalidContact'],
      [
        'two main contacts',
        order({}, { contacts: [phone('+7(903)111-22-33', true), phone('79031112244', true)] }),
        'InvalidContact',
      ],
      [
        'eleven contacts',
        order({}, { contacts: Array.from({ length: 11 }, (_, i) => phone(`790311122${10 + i}`)) }),
        'InvalidContact',
      ],
    ])('%s', async (_name, body, errorCode) => {
      // Counted before the request, since an error code alone would not show that nothing was
      // stored.
      const before = domain().passCards.length;
      expect((await post('/mobile/passCards', body)).result).toMatchObject({ isSuccess: false, errorCode });
      expect(domain().passCards.length).toBe(before);
    });

    // The ids come from functions because an upload needs the running server, which is not there
    // yet when the table is built. Another resident's file gets the same answer as an id that does
    // not exist, so the reply does not tell the two apart.
    test.each([
      ['an id nobody uploaded', async () => 123456789],
      ["another resident's file", async () => upload(otherToken())],
    ])('a vehicle with %s as its STS picture', async (_name, fileId) => {
      const body = order({}, {});
      // The picture is attached to an otherwise valid order, which leaves the file id as the thing
      // to refuse.
      body.aggregatePass = { ...body.aggregatePass, ...vehicle({ frontStsFileId: await fileId() }) };
      expect((await post('/mobile/passCards', body)).result).toMatchObject({
        isSuccess: false,
        errorCode: 'FileNotFound',
      });
    });

    // The counterpart of the refusals above: a pass that starts and ends on the same day, a phone
    // typed with punctuation and a picture uploaded by the resident are accepted together.
    test('a well-formed order with typed contacts and its own file is stored', async () => {
      const body = order(
        { entryDateEnd: '2026-05-01T00:00:00.000Z', comment: 'Приедет к обеду' },
        { contacts: [phone('+7(903)111-22-33', true), mail('gost@mail.ru')] },
      );
      body.aggregatePass = { ...body.aggregatePass, ...vehicle({ frontStsFileId: await upload(token) }) };
      expect((await post('/mobile/passCards', body)).result.isSuccess).toBe(true);
    });

    test(`a resident keeps at most ${MAX_RECORDS.passCards} pass cards`, async () => {
      const own = domain();
      // Fills the list up to the limit directly in the state, so the single request below is the
      // first one over it.
      seedPasses(own, MAX_RECORDS.passCards - own.passCards.length, () => server.demo.nextId());
      expect((await post('/mobile/passCards', order())).result.errorCode).toBe('PassLimitExceeded');
      // The refused order must not push out an older pass either.
      expect(own.passCards.length).toBe(MAX_RECORDS.passCards);
    });
  });

  describe('an autopayment', () => {
    // A valid autopayment for the given monthly amount; the account and the saved card it names
    // have to be in the reset data.
    const body = (payPerMonth: number, changes: Record<string, unknown> = {}) => ({
      contractId: 801,
      productId: null,
      psbCardId: 'psb-card-5f2c81',
      sendCheck: false,
      emailNotification: null,
      phoneNumberNotification: null,
      paymentDay: 7,
      useLastDayOfMonth: false,
      payPerMonth,
      ...changes,
    });

    // Both limits are inclusive: 0.01 and 1,000,000 pass, while 0.009 and 1,000,000.01 fall just
    // outside. The last amount is the largest integer a number holds exactly together with its
    // neighbours.
    test.each([
      [1e-9, false],
      [0.009, false],
      [0.01, true],
      [1_000_000, true],
      [1_000_000.01, false],
      [9007199254740991, false],
    ])('of %d ₽ a month is stored: %s', async (amount, stored) => {
      const before = domain().autoPayments.length;
      const answer = await post('/mobile/autoPaymentSettings/v2', body(amount));
      expect(answer.result.isSuccess).toBe(stored);
      if (!stored) expect(answer.result.errorCode).toBe('InvalidAmount');
      // Checks both directions: an accepted amount adds exactly one record and a refused one adds
      // none.
      expect(domain().autoPayments.length).toBe(before + (stored ? 1 : 0));
    });

    // A null error code stands for success. Product 904 is refused because it belongs to another
    // account, while 901 and 51 show that a row id and a product id both work. Day 0 passes only
    // together with the last day of the month, and day 31 is valid although some months are
    // shorter.
    test.each([
      ['a product the account lacks', { productId: 777 }, 'ProductNotFound'],
      ["another account's product", { productId: 904 }, 'ProductNotFound'],
      ['the account’s product by its row id', { productId: 901 }, null],
      ['the account’s product by its product id', { productId: 51 }, null],
      ['day 0 without the last day of the month', { paymentDay: 0 }, 'InvalidPaymentDay'],
      ['the last day of the month', { paymentDay: 0, useLastDayOfMonth: true }, null],
      ['day 31', { paymentDay: 31 }, null],
    ])('with %s', async (_name, changes, errorCode) => {
      const before = domain().autoPayments.length;
      const created = (await post('/mobile/autoPaymentSettings/v2', body(10, changes))).result;
      expect(created).toMatchObject({ isSuccess: errorCode === null, errorCode });
      expect(domain().autoPayments.length).toBe(before + (errorCode === null ? 1 : 0));
      // An edit is held to the same checks.
      const id = domain().autoPayments[0].id;
      // A copy, because an edit may change the record in place, and comparing the record with
      // itself would prove nothing.
      const kept = { ...domain().autoPayments[0] };
      const edited = (await post(`/mobile/autoPaymentSettings/${id}/edit`, body(10, changes))).result;
      expect(edited).toMatchObject({ isSuccess: errorCode === null, errorCode });
      // A refused edit must leave the record whole, without some of its fields already changed.
      if (errorCode) expect(domain().autoPayments[0]).toEqual(kept);
    });

    test(`a resident keeps at most ${MAX_RECORDS.autoPayments}`, async () => {
      // The expectation inside the loop also guards its end: if a creation is refused early, the
      // test fails instead of repeating for ever.
      while (domain().autoPayments.length < MAX_RECORDS.autoPayments)
        expect((await post('/mobile/autoPaymentSettings/v2', body(10))).result.isSuccess).toBe(true);
      expect((await post('/mobile/autoPaymentSettings/v2', body(10))).result.errorCode).toBe(
        'AutoPaymentLimitExceeded',
      );
    });
  });

  describe('the passport', () => {
    // Each case sends just the fields it is about; the route leaves the others as stored. In the
    // issue-before-birth case both dates are fine by themselves, so their order is what is
    // refused.
    test.each([
      ['an issue date in 9999', { issueDate: '9999-01-01' }, 'InvalidPassportDates'],
      ['an issue date in 0000', { issueDate: '0000-01-01' }, 'InvalidPassportDates'],
      ['a birth date in 9999', { birthDate: '9999-12-31' }, 'InvalidPassportDates'],
      ['a birth date in 0000', { birthDate: '0000-01-01' }, 'InvalidPassportDates'],
      ['a birth date tomorrow', { birthDate: '2026-03-02' }, 'InvalidPassportDates'],
      [
        'an issue before the birth',
        { birthDate: '2001-05-05', issueDate: '2000-01-01' },
        'InvalidPassportDates',
      ],
      ['a 5,000-character address', { registrationAddress: 'д'.repeat(5000) }, 'TextTooLong'],
    ])('with %s is refused and kept as it was', async (_name, fields, errorCode) => {
      // A shallow copy taken before the request, so that a change made in place would also show up
      // in the comparison.
      const before = { ...domain().passport };
      expect((await post('/mobile/person/passport', fields)).result).toMatchObject({
        isSuccess: false,
        errorCode,
      });
      expect(domain().passport).toEqual(before);
    });

    test('with real dates is stored', async () => {
      // The issue date is the day of the fixed clock, which shows that today is still allowed.
      const fields = { birthDate: '1985-03-21', issueDate: '2026-03-01' };
      expect((await post('/mobile/person/passport', fields)).result.isSuccess).toBe(true);
      // Compares the two sent fields and ignores the rest of the passport, such as its id.
      expect(domain().passport).toMatchObject(fields);
    });
  });

  describe('an e-mail address', () => {
    test.each([
      ['new@example.ru', true, 'new@example.ru'],
      ['a.b-c@mail.example.ru', true, 'a.b-c@mail.example.ru'],
      ['a@b', false, 'a@b'],
      ['a@.ru', false, 'a@.ru'],
      ['a@b.', false, 'a@b.'],
      ['a b@c.ru', false, 'a b@c.ru'],
      ['a@@b.ru', false, 'a@@b.ru'],
      ['@b.ru', false, '@b.ru'],
      ['250 letters before @b.ru', false, 'a'.repeat(250) + '@b.ru'],
      ['a@, 30,000 dots, @', false, 'a@' + '.'.repeat(30_000) + '@'],
      ['a@ and 253 dots', false, 'a@' + '.'.repeat(253)],
    ])('%s is stored: %s', async (_label, stored, value) => {
      // The measured time covers the whole request, so the limit leaves room for the server's
      // other work.
      const started = performance.now();
      const answer = await post('/mobile/person/emails', { value, isMain: false });
      // The old pattern took seconds on the 30,000 dots, growing with the square of the length.
      expect(performance.now() - started).toBeLessThan(200);
      expect(answer.result.isSuccess).toBe(stored);
    });

    test(`a resident keeps at most ${MAX_RECORDS.personContacts}`, async () => {
      const emails = domain().emails;
      // Starting at the current length adds just as many addresses as are missing: with 2 stored
      // and a limit of 10, it would send m2 to m9. The number in the address keeps each one
      // different, as a duplicate would be refused.
      for (let i = emails.length; i < MAX_RECORDS.personContacts; i += 1)
        expect(
          (await post('/mobile/person/emails', { value: `m${i}@mail.ru`, isMain: false })).result.isSuccess,
        ).toBe(true);
      // This address is new as well, because duplicates are checked before the limit and would
      // give another error code.
      expect(
        (await post('/mobile/person/emails', { value: 'one@more.ru', isMain: false })).result.errorCode,
      ).toBe('ContactLimitExceeded');
    });
  });

  describe('test pushes', () => {
    // The signed-in resident is the sender in each case; only the target number changes.
    const push = (phoneNumber: string) =>
      post('/mobile/notifications/sendTestPush2', { phoneNumber, title: 'Проверка', message: 'Тест' });
    const pushesOf = (login: string) =>
      server.demo.domainOf(server.demo.residentByLogin(login)!).pushes.length;

    // The second case is the resident's number with punctuation, which must reach the same person
    // as the bare digits.
    test.each([
      ['the resident themself', KNOWN.login, true],
      ['themself, as typed', '+7 (916) 123-45-67', true],
      ['another resident', OTHER, false],
      ['a number nobody has', '79990000000', false],
    ])('go to %s: %s', async (_name, phoneNumber, sent) => {
      // Both residents are counted, so a notice delivered to the wrong one is noticed.
      const [mine, theirs] = [pushesOf(KNOWN.login), pushesOf(OTHER)];
      const answer = await push(phoneNumber);
      expect(answer.result.isSuccess).toBe(sent);
      // Another resident's number is answered as an unknown one: the answer tells nothing.
      if (!sent) expect(answer).toEqual(await push('79990000000'));
      // In the refused cases a second push has been sent by now for the comparison, and it must
      // not have added a notice either.
      expect(pushesOf(KNOWN.login)).toBe(mine + (sent ? 1 : 0));
      expect(pushesOf(OTHER)).toBe(theirs);
    });

    test(`a resident keeps the last ${MAX_RECORDS.pushes} notices`, async () => {
      // The loop sends one more than the limit. The extra push is not expected to be refused: the
      // number of notices kept must simply stop at the limit.
      for (let i = 0; i <= MAX_RECORDS.pushes; i += 1) await push(KNOWN.login);
      expect(pushesOf(KNOWN.login)).toBe(MAX_RECORDS.pushes);
    });
  });

  test(`a resident keeps at most ${MAX_RECORDS.openPayments} payment orders open`, async () => {
    const orders: string[] = [];
    // Opens one order more than the limit, through card binding, which needs no request body.
    for (let i = 0; i <= MAX_RECORDS.openPayments; i += 1)
      orders.push((await post('/mobile/bankCards/v2')).result.entityId);
    const page = (paymentId: string) => call(server, 'GET', `/gateway/pay?paymentId=${paymentId}`);
    // The first order has made room for the last one. The second still opens, which shows that
    // exactly one was dropped, and that it was the oldest.
    expect((await page(orders[0])).statusCode).toBe(404);
    expect((await page(orders[1])).statusCode).toBe(200);
    expect((await page(orders.at(-1)!)).statusCode).toBe(200);
  });
});
