/*
 * Mounts the gateway alone on a bare Fastify server and checks the HTML it answers and the
 * outcomes it reports. Payments come from a fixed table, the two outcome callbacks are mocks
 * cleared before each test, and the clock stands still in March 2026. Requests are injected, so no
 * port is opened. The first group covers opening the page, the second covers confirming and
 * cancelling.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { attachGateway, formatRoubles } from './gateway';

/**
 * Written into an attribute unescaped, this id would close the tag and start a script element.
 */
const NASTY_ID = '"><script>alert(1)</script>';
/**
 * An id that is not a key here yields undefined, the gateway's sign for an unknown payment.
 */
const PAYMENTS: Record<string, { amount: number; bindOnly: boolean }> = {
  'pay-1': { amount: 1234.5, bindOnly: false },
  'bind-1': { amount: 1, bindOnly: true },
  [NASTY_ID]: { amount: 10, bindOnly: false },
};

const onPaid = jest.fn();
const onCancelled = jest.fn();
let server: FastifyInstance;

beforeAll(async () => {
  server = Fastify();
  attachGateway(server, {
    lookup: (id) => PAYMENTS[id],
    onPaid,
    onCancelled,
    // The middle of the month at noon keeps the local month at March in every time zone, which the
    // expiry cases depend on.
    now: () => Date.parse('2026-03-15T12:00:00Z'),
  });
  // Loads the plugin in which `attachGateway` registers its routes.
  await server.ready();
});
afterAll(() => server.close());
// Clears the recorded calls but keeps the same functions, since the gateway was handed these two
// once, at start.
beforeEach(() => {
  onPaid.mockClear();
  onCancelled.mockClear();
});

const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

const confirm = (fields: Record<string, string>) =>
  server.inject({ method: 'POST', url: '/gateway/pay/confirm', ...form(fields) });

/**
 * Good through December 2029, later than the fixed clock, so tests that change another field do
 * not fail on the expiry.
 */
const CARD = { cardNumber: '4111 1111 1111 1111', expiry: '12/29', cvc: '123' };

describe('gateway page', () => {
  // The id may arrive in the query, a form or JSON. The requests are wrapped in functions because
  // `server` is still undefined while the table is built.
  test.each([
    ['GET', () => server.inject({ method: 'GET', url: '/gateway/pay?paymentId=pay-1' })],
    [
      'a form POST',
      () => server.inject({ method: 'POST', url: '/gateway/pay', ...form({ paymentId: 'pay-1' }) }),
    ],
    [
      'a JSON POST',
      () => server.inject({ method: 'POST', url: '/gateway/pay', payload: { paymentId: 'pay-1' } }),
    ],
  ])('%s shows the amount and the card form, with no outside assets', async (_case, open) => {
    const reply = await open();
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    const html = reply.body;
    expect(html).toContain(formatRoubles(1234.5));
    expect(html).not.toContain('Привязка карты');
    for (const part of [
      'action="/gateway/pay/confirm"',
      'name="paymentId" value="pay-1"',
      'name="cardNumber"',
      'name="expiry"',
      'name="cvc"',
      'type="checkbox" name="saveCard">',
      'Сохранить карту',
      'Оплатить',
      'Отменить',
    ]) {
      expect(html).toContain(part);
    }
    // Rules out scripts, linked files, images and absolute URLs, so the page must work from its
    // own markup and inline styles.
    expect(html).not.toMatch(/<(script|link|img)\b|src=|https?:/);
    // Framed by the app only; no script runs in it.
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("form-action 'self'");
  });

  // The thousands separator is a non-breaking space, written as an escape to make it visible; the
  // space before the rouble sign is an ordinary one.
  test.each([
    [1234.5, '1\u00a0234,50 ₽'],
    [0, '0,00 ₽'],
    [1500, '1\u00a0500,00 ₽'],
  ])('writes %p as %s', (amount, shown) => {
    expect(formatRoubles(amount)).toBe(shown);
  });

  test('a card binding shows its title instead of an amount, with saving ticked', async () => {
    const html = (await server.inject({ method: 'GET', url: '/gateway/pay?paymentId=bind-1' })).body;
    expect(html).toContain('<h1>Привязка карты</h1>');
    // The binding has an amount of 1 in the table, but the page must not show it.
    expect(html).not.toContain('₽');
    expect(html).toContain('type="checkbox" name="saveCard" checked>');
  });

  test('escapes the payment id written into the page', async () => {
    const reply = await server.inject({
      method: 'GET',
      url: `/gateway/pay?paymentId=${encodeURIComponent(NASTY_ID)}`,
    });
    expect(reply.statusCode).toBe(200);
    // The page has no script of its own, so a script tag in it could come from nothing but the id.
    expect(reply.body).not.toContain('<script>');
    expect(reply.body).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  // Confirming with a complete card and cancelling are both tried, since an unknown payment must
  // be turned away before either outcome is reported.
  test.each([
    ['GET without an id', () => server.inject({ method: 'GET', url: '/gateway/pay' })],
    ['GET of an unknown id', () => server.inject({ method: 'GET', url: '/gateway/pay?paymentId=nope' })],
    [
      'POST of an unknown id',
      () => server.inject({ method: 'POST', url: '/gateway/pay', ...form({ paymentId: 'nope' }) }),
    ],
    ['confirm of an unknown id', () => confirm({ paymentId: 'nope', ...CARD, action: 'pay' })],
    ['cancel of an unknown id', () => confirm({ paymentId: 'nope', action: 'cancel' })],
  ])('%s answers a 404 page', async (_case, request) => {
    const reply = await request();
    expect(reply.statusCode).toBe(404);
    expect(reply.body).toContain('Платёж не найден');
    expect(onPaid).not.toHaveBeenCalled();
    expect(onCancelled).not.toHaveBeenCalled();
  });
});

describe('gateway outcome', () => {
  // With no `saveCard` field, as when the box is not ticked, the callback must receive false and
  // not undefined.
  test.each([
    ['with saving', { saveCard: 'on' }, true],
    ['without saving', {}, false],
  ])('paying %s reports the card digits and shows success', async (_case, extra, saveCard) => {
    const reply = await confirm({ paymentId: 'pay-1', ...CARD, ...extra, action: 'pay' });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('Оплата прошла успешно');
    // The number was typed with spaces and must be reported as digits alone.
    expect(onPaid).toHaveBeenCalledWith('pay-1', '4111111111111111', saveCard);
    expect(onCancelled).not.toHaveBeenCalled();
  });

  test('cancelling reports it and shows the cancellation, even with an empty card form', async () => {
    // The empty card number would fail the card check, so this passes just because cancelling is
    // decided first.
    const reply = await confirm({ paymentId: 'bind-1', cardNumber: '', action: 'cancel' });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('Оплата отменена');
    expect(onCancelled).toHaveBeenCalledWith('bind-1');
    expect(onPaid).not.toHaveBeenCalled();
  });

  // Each change is laid over the valid card, so the first four rows fail on one field alone.
  test.each([
    ['a short card number', { cardNumber: '4111 1111' }],
    ['letters in the card number', { cardNumber: '4111 1111 1111 abcd' }],
    ['a month 13', { expiry: '13/29' }],
    ['a two-digit CVC', { cvc: '12' }],
    ['no card at all', { cardNumber: '', expiry: '', cvc: '' }],
  ])('%s shows the form again and reports nothing', async (_case, change) => {
    const reply = await confirm({ paymentId: 'pay-1', ...CARD, ...change, action: 'pay' });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain('Проверьте данные карты');
    expect(reply.body).toContain('name="paymentId" value="pay-1"');
    expect(onPaid).not.toHaveBeenCalled();
  });

  // Against March 2026, 02/26 is over while 03/26 still works, as a card is good through the whole
  // of its last month. 01/27 shows that the year is weighed before the month.
  test.each([
    ['last month', '02/26', 400],
    ['last year', '12/25', 400],
    ['this month', '03/26', 200],
    ['next year', '01/27', 200],
  ])('a card good through %s (%s) answers %i', async (_case, expiry, status) => {
    const reply = await confirm({ paymentId: 'pay-1', ...CARD, expiry, action: 'pay' });
    expect(reply.statusCode).toBe(status);
    // An expired card gets its own message, different from the one for badly typed details.
    if (status === 400) {
      expect(reply.body).toContain('Срок действия карты истёк');
      expect(onPaid).not.toHaveBeenCalled();
    } else expect(onPaid).toHaveBeenCalled();
  });
});
