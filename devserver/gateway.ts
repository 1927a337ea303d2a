/*
 * Serves a card payment page as plain HTML and reports how the visitor left it. A request's
 * payment id is read as text and looked up afresh; an unknown one ends in a 404 page. Confirming
 * goes through cancellation, the format of the card fields and the expiry in that order, and a
 * failed check shows the form again without reporting anything. The module keeps no payment state
 * of its own: whoever supplies the options decides, through the lookup, whether a payment can
 * still be opened or settled.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * With `bindOnly` set the page leaves out `amount` and ticks the box for saving the card.
 */
export type GatewayPayment = { amount: number; bindOnly: boolean };

export type GatewayOptions = {
  /**
   * Called anew for every request with a non-empty id. Once it returns undefined for a payment,
   * that payment's pages answer 404.
   */
  lookup(paymentId: string): GatewayPayment | undefined;
  /**
   * Receives 12 to 19 digits without spaces or hyphens. It runs before the success page is sent,
   * and a returned promise is not awaited; if it throws, the success page is not sent.
   */
  onPaid(paymentId: string, cardNumber: string, saveCard: boolean): void;
  onCancelled(paymentId: string): void;
  /** The moment a card's expiry is checked against; the server's clock. */
  now?: () => number;
};

type Fields = Record<string, unknown>;

const FORM_TYPE = 'application/x-www-form-urlencoded';

/**
 * Works in a single pass, so the ampersand of an inserted entity is not escaped again: `<&`
 * becomes `&lt;&amp;`. The map must have an entry for every character in the pattern, which is
 * what the `!` relies on.
 */
export const escapeHtml = (value: unknown): string =>
  String(value).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * Two decimals always, with the Russian separators: 1234.5 is written as 1 234,50 with a
 * non-breaking space.
 */
const roubles = new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
export const formatRoubles = (amount: number): string => `${roubles.format(amount)} ₽`;

/**
 * Anything that is not a string counts as empty, so a missing body, a missing field and a JSON
 * number all give ''. A numeric `paymentId` sent as JSON therefore ends in the 404 page.
 */
const text = (fields: Fields | undefined, name: string): string => {
  const value = fields?.[name];
  return typeof value === 'string' ? value.trim() : '';
};

// A checkbox is sent only when ticked.
const ticked = (fields: Fields | undefined, name: string): boolean => {
  const value = fields?.[name];
  // Browsers send 'on' for a ticked box that has no value of its own; the other two forms let a
  // JSON body say the same.
  return value === 'on' || value === 'true' || value === true;
};

/**
 * Applied to values already stripped of separators. The keys must match those of the `card` object
 * in the confirm route, and the expiry pattern guarantees the two numbers that `isExpired` splits
 * out.
 */
const CARD_RULES = {
  cardNumber: /^\d{12,19}$/,
  expiry: /^(0[1-9]|1[0-2])\/\d{2}$/,
  cvc: /^\d{3}$/,
};

/** True when "MM/YY" names a month before the one of `now` (a card is good through its month). */
export const isExpired = (expiry: string, now: Date): boolean => {
  const [month, year] = expiry.split('/').map(Number);
  // Counts months since year 0 so that years and months compare as one number. March 2026 is 2026
  // * 12 + 2 = 24314; 02/26 gives 24313 and is expired, 03/26 gives 24314 and is not. The month of
  // `now` is taken in the server's time zone, and two-digit years are read as 20YY.
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return 2000 * 12 + year * 12 + (month - 1) < thisMonth;
};

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; padding: 24px 16px; font-family: -apple-system, 'Segoe UI', Roboto, Arial, sans-serif;
    background: #f2f4f7; color: #1d2939; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 24px;
    box-shadow: 0 2px 12px rgba(16, 24, 40, 0.08); }
  h1 { font-size: 20px; margin: 0 0 8px; }
  .amount { font-size: 28px; font-weight: 700; margin: 0 0 24px; }
  label { display: block; font-size: 14px; margin-bottom: 16px; }
  input[type=text] { display: block; width: 100%; margin-top: 6px; padding: 12px; font-size: 16px;
    border: 1px solid #d0d5dd; border-radius: 8px; }
  .row { display: flex; gap: 12px; }
  .row label { flex: 1; }
  .check { display: flex; align-items: center; gap: 8px; }
  .error { color: #d92d20; margin: 0 0 16px; }
  button { width: 100%; padding: 14px; font-size: 16px; border-radius: 8px; border: 0; margin-top: 8px; }
  .pay { background: #1570ef; color: #fff; }
  .cancel { background: #f2f4f7; color: #1d2939; }
`;

/**
 * Escapes the title but inserts `body` as it stands, so callers have to escape every value they
 * put into it.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;

/**
 * Also used to show the form again after a failed check, with `error` above it. The payment id is
 * carried over in the hidden field; the card details typed before are not filled in again.
 */
const payPage = (paymentId: string, payment: GatewayPayment, error?: string) => {
  const heading = payment.bindOnly
    ? '<h1>Привязка карты</h1>'
    : `<h1>Оплата картой</h1>\n<p class="amount">${escapeHtml(formatRoubles(payment.amount))}</p>`;
  // Both buttons submit the same form, and the one pressed decides `action`. `formnovalidate` lets
  // the visitor cancel while the required card fields are still empty.
  return page(
    payment.bindOnly ? 'Привязка карты' : 'Оплата картой',
    `${heading}
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/gateway/pay/confirm">
<input type="hidden" name="paymentId" value="${escapeHtml(paymentId)}">
<label>Номер карты
<input type="text" name="cardNumber" inputmode="numeric" autocomplete="cc-number" placeholder="0000 0000 0000 0000" required>
</label>
<div class="row">
<label>Срок действия
<input type="text" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="ММ/ГГ" required>
</label>
<label>CVC
<input type="text" name="cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="000" required>
</label>
</div>
<label class="check"><input type="checkbox" name="saveCard"${payment.bindOnly ? ' checked' : ''}> Сохранить карту</label>
<button type="submit" class="pay" name="action" value="pay">Оплатить</button>
<button type="submit" class="cancel" name="action" value="cancel" formnovalidate>Отменить</button>
</form>`,
  );
};

const resultPage = (title: string) => page(title, `<h1>${escapeHtml(title)}</h1>`);

// The bank page has no scripts and may be framed by the app alone.
const GATEWAY_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'self'";

/**
 * Every page goes out through here, error pages included, so they all carry the same policy. The
 * styles are inline, which is why it has to allow inline styles.
 */
const sendHtml = (reply: FastifyReply, status: number, html: string) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', GATEWAY_POLICY)
    .send(html);

const notFound = (reply: FastifyReply) => sendHtml(reply, 404, resultPage('Платёж не найден'));

export function attachGateway(app: FastifyInstance, options: GatewayOptions): void {
  // Registering a plugin gives the routes their own scope: a form parser added inside does not
  // reach the rest of the app. The routes exist once Fastify has loaded its plugins.
  app.register(async (scope) => {
    // The bank page posts plain HTML forms.
    if (!scope.hasContentTypeParser(FORM_TYPE)) {
      // Added just when the app has no parser for forms yet, because Fastify throws on a second
      // one for the same type. If a field is repeated, its last value wins.
      scope.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(body as string)));
      });
    }

    // An empty id never reaches `lookup`, so the callback need not handle one.
    const find = (paymentId: string) => (paymentId ? options.lookup(paymentId) : undefined);

    const showForm = (paymentId: string, reply: FastifyReply) => {
      const payment = find(paymentId);
      if (!payment) return notFound(reply);
      return sendHtml(reply, 200, payPage(paymentId, payment));
    };

    scope.get('/gateway/pay', async (request, reply) =>
      showForm(text(request.query as Fields, 'paymentId'), reply),
    );

    scope.post('/gateway/pay', async (request, reply) =>
      showForm(text(request.body as Fields | undefined, 'paymentId'), reply),
    );

    scope.post('/gateway/pay/confirm', async (request, reply) => {
      const fields = request.body as Fields | undefined;
      const paymentId = text(fields, 'paymentId');
      const payment = find(paymentId);
      if (!payment) return notFound(reply);

      // Comes before the card checks, so cancelling works with empty or wrong card fields.
      if (text(fields, 'action') === 'cancel') {
        options.onCancelled(paymentId);
        return sendHtml(reply, 200, resultPage('Оплата отменена'));
      }

      // Accepts the usual ways of typing: '4111 1111-1111 1111' becomes 4111111111111111 and '03 /
      // 26' becomes '03/26'. The CVC is merely trimmed.
      const card = {
        cardNumber: text(fields, 'cardNumber').replace(/[\s-]/g, ''),
        expiry: text(fields, 'expiry').replace(/\s/g, ''),
        cvc: text(fields, 'cvc'),
      };
      // Has to come before the expiry check, which would compare with NaN for a malformed date and
      // call the card still good.
      const valid = (Object.keys(CARD_RULES) as (keyof typeof CARD_RULES)[]).every((name) =>
        CARD_RULES[name].test(card[name]),
      );
      // No callback runs, so the payment stays as it was and the visitor can correct the form and
      // send it again.
      if (!valid) return sendHtml(reply, 400, payPage(paymentId, payment, 'Проверьте данные карты'));
      if (isExpired(card.expiry, new Date(options.now?.() ?? Date.now()))) {
        return sendHtml(reply, 400, payPage(paymentId, payment, 'Срок действия карты истёк'));
      }

      // The outcome is reported first and the page sent second, so the visitor sees success after
      // the callback has returned.
      options.onPaid(paymentId, card.cardNumber, ticked(fields, 'saveCard'));
      return sendHtml(reply, 200, resultPage('Оплата прошла успешно'));
    });
  });
}
