/*
 * Sends HTTP commands to a demo server and then reads other endpoints to see that the change shows
 * up there too. The tests in the first block share one server, and its state is put back and a
 * fresh token obtained before each of them, so a test may rely on seed ids and counts whatever ran
 * earlier. Payment tests take one more path: they create an order through the mobile endpoint,
 * settle it with the gateway's form, then check both the hub events caught by a spy and the stored
 * result. The last block needs no server and calls the date calculation directly with a fixed
 * clock.
 */
import { nextPaymentDate } from './payments';
import { createServer, type DevServer } from './server';
import { call, KNOWN, signIn } from './testkit';

/**
 * Builds the body for a new pass; a null `id` marks it as new. The changes are spread last and
 * replace whole top-level keys, without a deep merge: a test that passes its own `aggregatePass`
 * also drops the default vehicle and must supply every nested field it needs.
 */
const order = (changes: Record<string, unknown> = {}) => ({
  id: null,
  isExpanding: false,
  aggregatePass: {
    id: null,
    passUser: { id: null, firstName: 'Николай', middleName: 'Ильич', lastName: 'Гостев', contacts: [] },
    vehicle: {
      id: null,
      vehicleType: 'Passenger',
      stateNumber: 'р555ех77',
      brand: 'Kia',
      model: 'Rio',
      color: 'синий',
    },
  },
  checkpointGroupId: 111,
  landId: 101,
  passDuration: 'Temporary',
  validityDaysFromFirstEntry: null,
  entryLimit: 2,
  entryDateStart: null,
  entryDateEnd: null,
  comment: 'Приедет к обеду',
  ...changes,
});

/**
 * Builds a payment order. Flags replace the top-level switches, while the first argument fills the
 * nested part: `{}` keeps the defaults, and null stays null because of the `&&`, which gives an
 * order without settings. The amount goes out as the text '1000.50' but comes back from the server
 * as the number 1000.5.
 */
const settings = (paymentSettings: Record<string, unknown> | null, flags: Record<string, boolean> = {}) => ({
  pay: true,
  saveNewCard: false,
  createAutoPayment: false,
  ...flags,
  paymentSettings: paymentSettings && {
    contractId: 801,
    productId: null,
    amount: '1000.50',
    psbCardId: null,
    sendCheck: false,
    emailNotification: null,
    phoneNumberNotification: null,
    ...paymentSettings,
  },
});

describe('commands change the demo state', () => {
  let server: DevServer;
  let token: string;
  // Reads `token` at call time, so it follows a later sign-in. The status code is dropped here;
  // tests that care about it use `call` directly.
  const get = async (url: string) => (await call(server, 'GET', url, { token })).json();
  const post = async (url: string, body?: unknown) =>
    (await call(server, 'POST', url, { token, body })).json();

  beforeAll(async () => {
    server = await createServer();
  });
  // The order matters: a reset ends the sessions, so a token obtained before it would get 401 in
  // the test.
  beforeEach(async () => {
    await call(server, 'POST', '/__test/reset');
    token = await signIn(server);
  });
  // The spies sit on the shared server's hubs. Left in place, a later `spyOn` would return the
  // same spy with the calls of earlier tests still recorded.
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => server.close());

  describe('passes', () => {
    // The checkpoint group decides both the first state of the card and the kind of code it
    // carries, so each row pairs a group with its two expected outcomes.
    test.each([
      ['a group that issues passes at once', 111, 'Created', 'QR'],
      ['a group that needs the manager', 113, 'WaitApproval', 'PIN'],
    ])('an order for %s appears in the list and the count', async (_name, checkpointGroupId, state, type) => {
      // Taken before the order, so the later check is relative and does not depend on how many
      // temporary passes the seed holds.
      const before = (await get('/mobile/passes/v2/count?passDurations=Temporary')).count;
      const answer = await post('/mobile/passCards', order({ checkpointGroupId }));
      expect(answer.result.isSuccess).toBe(true);
      const card = await get(`/mobile/passCards/${answer.result.entityId}`);
      // The plate was sent in lower case, 'р555ех77', and must come back in upper case; the other
      // fields must return unchanged.
      expect(card).toMatchObject({
        state,
        passIdentificationType: { type },
        entryLimit: 2,
        comment: 'Приедет к обеду',
        aggregatePass: { passUser: { firstName: 'Николай' }, vehicle: { stateNumber: 'Р555ЕХ77' } },
      });
      // A QR pass has eight digits starting with 00, a PIN pass has four digits.
      expect(card.passCode).toMatch(type === 'QR' ? /^00\d{6}$/ : /^\d{4}$/);
      expect((await get('/mobile/passes/v2/count?passDurations=Temporary')).count).toBe(before + 1);
      const rows = await get(`/mobile/passes/v2?states=${state}&passDurations=Temporary`);
      // The new pass must come first in the list for its state, and its row must point at both the
      // card and the pass that holds it.
      expect(rows[0]).toMatchObject({
        id: card.id,
        aggregatePassId: card.aggregatePass.id,
        lastName: 'Гостев',
      });
      // The new person can be chosen for the next order.
      const people = await get('/mobile/checkpoints/11/people?searchTerm=Гостев');
      // `toEqual` demands exactly one match. Both rows of the table order a pass for the same
      // person, so this also relies on the reset between them.
      expect(people).toEqual([expect.objectContaining({ firstName: 'Николай', vehicleCount: 1 })]);
    });

    // Each row starts from the valid order and alters what its rule looks at. The row without a
    // name sends a first name of one space, which has to count as empty, and leaves out the
    // vehicle because `order` replaces the nested object whole.
    test.each([
      ['a land the checkpoint does not serve', order({ landId: 201 }), 'LandNotServed'],
      [
        'a duration the group does not allow',
        order({ checkpointGroupId: 112, passDuration: 'Permanent' }),
        'DurationNotAllowed',
      ],
      [
        'more entries than the group allows',
        order({ checkpointGroupId: 112, entryLimit: 5 }),
        'EntryLimitExceeded',
      ],
      [
        'no name of the holder',
        order({ aggregatePass: { passUser: { firstName: ' ', lastName: '' } } }),
        'PassUserRequired',
      ],
      ['an edit of an active pass', order({ id: 701 }), 'PassCardNotEditable'],
    ])('refuses %s', async (_name, body, errorCode) => {
      // These refusals are read from `result` in the answer's body; the HTTP status plays no part
      // in the check.
      expect((await post('/mobile/passCards', body)).result).toMatchObject({ isSuccess: false, errorCode });
    });

    test('an edit keeps the card id; an extension adds a card at another checkpoint', async () => {
      // A filled `id` turns the same endpoint into an edit, so the answer must name card 705 again
      // and not a new one.
      const edited = await post(
        '/mobile/passCards',
        order({ id: 705, checkpointGroupId: 121, landId: 102, entryLimit: 3 }),
      );
      expect(edited.result.entityId).toBe(705);
      expect(await get('/mobile/passCards/705')).toMatchObject({ entryLimit: 3, comment: 'Приедет к обеду' });

      const card = await get('/mobile/passCards/702');
      // The extension reuses the card as it was read. The overrides must follow the spread,
      // otherwise the card's own id would win and the request would be an edit.
      const extended = await post('/mobile/passCards', {
        ...card,
        id: null,
        isExpanding: true,
        checkpointGroupId: 121,
      });
      expect(extended.result.isSuccess).toBe(true);
      const cards = await get(`/mobile/aggregatePasses/${card.aggregatePass.id}/passCards`);
      // The pass now has two cards: the one at checkpoint 11 first, then the added one at
      // checkpoint 12, which group 121 belongs to.
      expect(cards.map((item: { checkpoint: { id: number } }) => item.checkpoint.id)).toEqual([11, 12]);
      // The same body a second time must be refused, because the pass already has a card at that
      // checkpoint.
      const again = await post('/mobile/passCards', {
        ...card,
        id: null,
        isExpanding: true,
        checkpointGroupId: 121,
      });
      expect(again.result.errorCode).toBe('AlreadyExpanded');
    });

    // Whether a change is accepted depends on the seed state of the card as well as on the
    // requested state: card 703 refuses 'Activated' yet accepts 'Revoked'.
    test.each([
      [705, 'Activated', true],
      [703, 'Activated', false],
      [701, 'Blocked', true],
      [706, 'Activated', true],
      [707, 'Activated', false],
      [708, 'Revoked', false],
      [703, 'Revoked', true],
    ])('card %i set to %s: accepted %s', async (id, state, accepted) => {
      // Kept for the refused rows, where the card must still be in this state afterwards.
      const before = (await get(`/mobile/passCards/${id}`)).state;
      const answer = await post('/mobile/passCards/state', { id, state });
      expect(answer.result.isSuccess).toBe(accepted);
      expect((await get(`/mobile/passCards/${id}`)).state).toBe(accepted ? state : before);
    });
  });

  describe('payments through the gateway page', () => {
    // Posts the form as a browser would, without a token. No `action` is added by default, and the
    // gateway takes anything other than 'cancel' as paying.
    const confirm = (paymentId: string, fields: Record<string, string>) =>
      server.inject({
        method: 'POST',
        url: '/gateway/pay/confirm',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ paymentId, ...fields }).toString(),
      });
    const card = { cardNumber: '2200 1234 5678 9012', expiry: '12/30', cvc: '123' };
    // Each recorded call is resident, hub, event, payload. Calls to other hubs are dropped and the
    // order of sending is kept, which the tests compare.
    const hubEvents = (send: jest.SpyInstance) =>
      send.mock.calls
        .filter(([, hub]) => hub === 'paymentHub')
        .map(([residentId, , event, payload]) => ({ residentId, event, payload }));

    test('a paid refill that saves the card changes balance, history and cards, and reports both events', async () => {
      // The spy has to be in place before the confirmation, since the events are sent while that
      // request is handled. It still calls the real method.
      const send = jest.spyOn(server.hubs, 'send');
      const answer = await post(
        '/mobile/payment/v3',
        settings({}, { saveNewCard: true, createAutoPayment: true }),
      );
      // Without a saved card the answer must not be 'OpenUrl'; the cancellation test below pays
      // with a saved card and does get 'OpenUrl'.
      expect(answer.payload.nextAction).not.toBe('OpenUrl');
      const paymentId = answer.payload.inputs.find(
        (input: { name: string }) => input.name === 'paymentId',
      ).value;
      expect(answer.payload.paymentGenerationLink).toBe(
        `http://localhost:8080/gateway/pay?paymentId=${paymentId}`,
      );

      // The form is sent without `saveCard`, so the card is saved because the order asked for it
      // through `saveNewCard`, not because of the checkbox.
      expect((await confirm(paymentId, card)).statusCode).toBe(200);
      const events = hubEvents(send);
      // The order is part of the check: the card is reported first, then the payment, then the new
      // balance. The destructuring below relies on it to pick the first two payloads.
      expect(events.map((item) => item.event)).toEqual([
        'PsbBankCardRegistration',
        'PsbStatusChanged',
        'ContractBalanceUpdated',
      ]);
      expect(events.every((item) => item.residentId === 'resident-1')).toBe(true);
      const [registration, status] = events.map((item) => item.payload);
      expect(registration).toEqual({
        isSuccess: true,
        psbCardId: expect.stringMatching(/^psb-card-/),
        createdAt: expect.any(String),
      });
      // The card number is masked to its first six and last four digits: 2200123456789012 becomes
      // 220012******9012.
      expect(status).toEqual({
        isSuccess: true,
        paymentNumber: expect.stringMatching(/^\d{9}$/),
        amount: 1000.5,
        createdAt: expect.any(String),
        card: '220012******9012',
      });

      // The seed balance is -4850.5; adding 1000.5 gives -3850. `needToPay` is the same debt as a
      // positive number.
      expect(await get('/mobile/contracts/801')).toMatchObject({ balance: -3850, needToPay: 3850 });
      // The space in the sort order is encoded as %20. Newest first puts the refill at index 0.
      const history = await get('/mobile/contracts/801/payments?orderBy=createdAt%20desc');
      expect(history[0]).toMatchObject({
        paymentType: 'Funding',
        amount: 1000.5,
        card: '220012******9012',
        check: expect.stringMatching(/\/receipts\//),
      });
      // `check` holds an absolute URL, but an injected request needs just the path. No token is
      // passed, so the receipt must open without a session.
      const receipt = await call(server, 'GET', new URL(history[0].check).pathname);
      expect(receipt.body).toContain('1000.50 ₽');
      const cards = await get('/mobile/bankCards?pageSize=50');
      expect(cards).toContainEqual(
        expect.objectContaining({ number: '220012******9012', psbCardId: registration.psbCardId }),
      );

      // The saved card can carry the autopayment the app creates next.
      const created = await post('/mobile/autoPaymentSettings/v2', {
        contractId: 801,
        productId: null,
        psbCardId: registration.psbCardId,
        sendCheck: false,
        emailNotification: null,
        phoneNumberNotification: null,
        paymentDay: 0,
        useLastDayOfMonth: true,
        payPerMonth: 1000.5,
      });
      // Reading the autopayment back proves that the id delivered by the hub event leads to the
      // card saved a moment ago.
      expect((await get(`/mobile/autoPaymentSettings/${created.result.entityId}`)).bankCard.number).toBe(
        '220012******9012',
      );
      // A settled order opens no page again.
      expect((await confirm(paymentId, card)).statusCode).toBe(404);
    });

    test('binding a card alone saves it and touches no account', async () => {
      const send = jest.spyOn(server.hubs, 'send');
      // Null settings are accepted here because nothing is paid and a card is to be saved. With
      // both switches off, the same null settings are refused as 'NothingToPay' in the table
      // below.
      const answer = await post('/mobile/payment/v3', {
        pay: false,
        saveNewCard: true,
        createAutoPayment: false,
        paymentSettings: null,
      });
      const paymentId = answer.payload.inputs[0].value;
      await confirm(paymentId, { ...card, saveCard: 'on' });
      // The list has to hold this one event: no payment status and no balance update, since no
      // account took part.
      expect(hubEvents(send).map((item) => item.event)).toEqual(['PsbBankCardRegistration']);
      expect(await get('/mobile/contracts/801')).toMatchObject({ balance: -4850.5 });
      // The total includes the card just bound, so it has to change whenever the seed gets more or
      // fewer cards.
      expect(await get('/mobile/bankCards')).toHaveLength(3);
    });

    test('a cancelled payment reports failure and changes nothing', async () => {
      const send = jest.spyOn(server.hubs, 'send');
      const answer = await post('/mobile/payment/v3', settings({ psbCardId: 'psb-card-5f2c81' }));
      expect(answer.payload.nextAction).toBe('OpenUrl');
      // No card fields are needed, because the gateway handles a cancellation before it checks the
      // card.
      await confirm(answer.payload.inputs[0].value, { action: 'cancel' });
      // Comparing the whole list also proves that no balance event follows a cancelled payment.
      expect(hubEvents(send)).toEqual([
        {
          residentId: 'resident-1',
          event: 'PsbStatusChanged',
          payload: expect.objectContaining({ isSuccess: false }),
        },
      ]);
      expect(await get('/mobile/contracts/801')).toMatchObject({ balance: -4850.5 });
    });

    // `settings(null)` leaves `pay` on, so the missing part is what gets refused; with `pay` off
    // as well, and saving off by default, the order has nothing to do and fails for that reason
    // instead.
    test.each([
      ['a zero amount', settings({ amount: '0' }), 'InvalidAmount'],
      ['an unknown account', settings({ contractId: 9 }), 'ContractNotFound'],
      ['a closed account', settings({ contractId: 804 }), 'ContractNotFound'],
      ['a card that is not saved', settings({ psbCardId: 'psb-card-0000' }), 'BankCardNotFound'],
      ['a product of another account', settings({ productId: 904 }), 'ProductNotFound'],
      ['a payment without its settings', settings(null), 'PaymentSettingsRequired'],
      ['neither paying nor saving', settings(null, { pay: false }), 'NothingToPay'],
    ])('refuses %s', async (_name, body, errorCode) => {
      expect((await post('/mobile/payment/v3', body)).result).toMatchObject({ isSuccess: false, errorCode });
    });
  });

  // The steps build on one another: the autopayment is stopped, then deleted, and this is what
  // finally lets card 1102 go.
  test('autopayments stop, resume and free their card for deletion', async () => {
    // 1202 is already paused in the seed, so stopping it again is an invalid change of state.
    expect((await post('/mobile/autoPaymentSettings/1202/stop')).result.errorCode).toBe(
      'InvalidAutoPaymentState',
    );
    expect((await post('/mobile/autoPaymentSettings/1201/stop')).result.isSuccess).toBe(true);
    expect(
      (await get('/mobile/autoPaymentSettings?states=Pause')).map((item: { id: number }) => item.id),
    ).toEqual([1201, 1202]);
    // A paused autopayment still holds its card; the card is free once the autopayment itself is
    // deleted.
    expect((await get('/mobile/bankCards/1102/canDelete')).canDelete).toBe(false);
    await call(server, 'DELETE', '/mobile/autoPaymentSettings/1201', { token });
    expect((await get('/mobile/bankCards/1102/canDelete')).canDelete).toBe(true);
    expect((await call(server, 'DELETE', '/mobile/bankCards/1102', { token })).json().result.isSuccess).toBe(
      true,
    );
    expect(await get('/mobile/contracts/802/autoPaymentCount')).toEqual({ count: 0 });
  });

  describe('creating an autopayment', () => {
    // A valid body that the refused cases below alter one field at a time. `payPerMonth` is a
    // number under one rouble, which must be accepted as it is.
    const body = {
      contractId: 801,
      productId: null,
      psbCardId: 'psb-card-5f2c81',
      sendCheck: false,
      emailNotification: null,
      phoneNumberNotification: null,
      paymentDay: 7,
      useLastDayOfMonth: false,
      payPerMonth: 0.5,
    };

    test('a resident without a main e-mail creates one without receipts', async () => {
      // Changes the server's state in place, as this test has no request for it. The reset before
      // the next test brings the main e-mail back.
      const domain = server.demo.domainOf(server.demo.residentByLogin(KNOWN.login)!);
      domain.emails = domain.emails.filter((email) => !email.isMain);
      const created = await post('/mobile/autoPaymentSettings/v2', body);
      expect(created.result.isSuccess).toBe(true);
      // A null `productId` is read back as a product object whose id is null, not as a null
      // product.
      expect(await get(`/mobile/autoPaymentSettings/${created.result.entityId}`)).toMatchObject({
        state: 'Active',
        sendCheck: false,
        emailNotification: null,
        payPerMonth: 0.5,
        paymentDay: 7,
        product: { id: null },
      });
    });

    // JSON leaves out a key whose value is undefined, so the second body arrives with no
    // `sendCheck` at all.
    test.each([
      ['the typed amount text', { ...body, amount: '0.5' }],
      ['no receipt switch', { ...body, sendCheck: undefined }],
      ['a text as the account', { ...body, contractId: '801' }],
    ])('refuses a body with %s', async (_case, sent) => {
      // A body of the wrong shape is refused with status 400, unlike a well-formed command that
      // breaks a rule, which is answered with an `errorCode` in `result`.
      expect(
        (await call(server, 'POST', '/mobile/autoPaymentSettings/v2', { token, body: sent })).statusCode,
      ).toBe(400);
    });
  });

  test('reading notices lowers the unread count', async () => {
    // The seed holds four unread notices; reading one leaves three, and reading the rest empties
    // the unread list.
    expect((await get('/mobile/pushes/count')).count).toBe(4);
    await post('/mobile/pushes/1502/read');
    expect((await get('/mobile/pushes/count')).count).toBe(3);
    await post('/mobile/pushes/readAllUnread');
    expect(await get('/mobile/pushes?onlyUnread=true')).toEqual([]);
  });

  describe('test controls', () => {
    test('fail the next calls of an endpoint with a status, then answer normally', async () => {
      // The path is given without its leading slash and must still match. `times: 2` is used up by
      // two calls, so the third one gets the normal answer.
      await call(server, 'POST', '/__test/fail', {
        body: { method: 'GET', path: 'mobile/contracts', status: 503, times: 2 },
      });
      // The query string must not keep the fault from matching, and this call counts as the first
      // of the two.
      expect((await call(server, 'GET', '/mobile/contracts?pageSize=20', { token })).statusCode).toBe(503);
      expect((await call(server, 'GET', '/mobile/contracts', { token })).statusCode).toBe(503);
      expect((await call(server, 'GET', '/mobile/contracts', { token })).statusCode).toBe(200);
    });

    test('a fault can name the route pattern and only delay the answer', async () => {
      // With no `status` in the fault the request is still answered normally, just later. The
      // pattern with `:id` has to catch the call for card 701.
      await call(server, 'POST', '/__test/fail', { body: { path: '/mobile/passCards/:id', delayMs: 150 } });
      const started = Date.now();
      expect((await call(server, 'GET', '/mobile/passCards/701', { token })).statusCode).toBe(200);
      // The bound lies 10 ms under the requested 150, because timer and clock rounding can make
      // the measured gap slightly shorter than the delay.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    test('push a hub event to a resident by number and drop the hub connections', async () => {
      const send = jest.spyOn(server.hubs, 'send');
      const dropAll = jest.spyOn(server.hubs, 'dropAll');
      // The body names the resident by login, and the server must turn that into the id
      // 'resident-1' that the hubs use. As with the other controls, no token is sent.
      const pushed = await call(server, 'POST', '/__test/hub', {
        body: {
          login: KNOWN.login,
          hub: 'paymentHub',
          event: 'PsbStatusChanged',
          payload: { isSuccess: true },
        },
      });
      expect(pushed.statusCode).toBe(200);
      expect(send).toHaveBeenCalledWith('resident-1', 'paymentHub', 'PsbStatusChanged', { isSuccess: true });
      // A hub name the server does not know is refused with 400.
      expect(
        (await call(server, 'POST', '/__test/hub', { body: { login: KNOWN.login, hub: 'chat', event: 'x' } }))
          .statusCode,
      ).toBe(400);
      await call(server, 'POST', '/__test/hubs/drop');
      expect(dropAll).toHaveBeenCalledTimes(1);
    });

    test('reset puts the seed back and ends the sessions', async () => {
      await post('/mobile/passCards', order());
      await call(server, 'POST', '/__test/reset');
      expect((await call(server, 'GET', '/mobile/passes/v2', { token })).statusCode).toBe(401);
      // Assigns the shared variable, because `get` reads the token from there and the old one has
      // just been turned away.
      token = await signIn(server);
      // Sixteen passes is the unfiltered seed count; had the order above survived the reset, it
      // would be 17.
      expect((await get('/mobile/passes/v2/count')).count).toBe(16);
    });

    test('controls answer loopback callers only, and an unsent code is 404', async () => {
      // `remoteAddress` sets the caller's address for an injected request. Without it the request
      // comes from loopback, which is why the other tests reach the controls.
      const remote = await server.inject({
        method: 'GET',
        url: `/__test/sms/${KNOWN.login}`,
        remoteAddress: '10.0.0.7',
      });
      expect(remote.statusCode).toBe(403);
      // The same URL from loopback gets past the address check and ends in 404, so the 403 above
      // was due to the caller alone.
      expect((await call(server, 'GET', `/__test/sms/${KNOWN.login}`)).statusCode).toBe(404);
    });
  });
});

describe('nextPaymentDate', () => {
  // Months count from 0, so 1 is February. The date is in local time, at noon.
  const now = new Date(2025, 1, 10, 12); // 10 February 2025
  // Day 15 is still ahead, so it stays in February. Day 10 is today and moves on to March. Day 31
  // is cut to the 28 days February has in 2025, the same date the last-day switch gives. Day 0
  // without that switch falls back to the day of creation, the 5th, which has passed this month
  // and gives 5 March.
  test.each([
    [{ paymentDay: 15, useLastDayOfMonth: false }, '2025-02-15'],
    [{ paymentDay: 10, useLastDayOfMonth: false }, '2025-03-10'],
    [{ paymentDay: 31, useLastDayOfMonth: false }, '2025-02-28'],
    [{ paymentDay: 0, useLastDayOfMonth: true }, '2025-02-28'],
    [{ paymentDay: 0, useLastDayOfMonth: false }, '2025-03-05'],
  ])('%o runs next on %s', (schedule, date) => {
    // Created on 5 October 2024; the row with day 0 and no last-day switch takes its 5 from here.
    const next = new Date(
      nextPaymentDate({ ...schedule, createdAt: new Date(2024, 9, 5).toISOString() }, now),
    );
    // Put together from local parts because `toISOString` writes UTC and could show the
    // neighbouring day, depending on the time zone.
    const local = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
    expect(local).toBe(date);
  });
});
