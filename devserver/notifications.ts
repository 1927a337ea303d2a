import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fits, MAX_COMMENT, MAX_RECORDS, MAX_SHORT_TEXT } from './bounds';
import type { Context } from './context';
import { bodyOf, bool, idParams, listed, ok, pagedList, refused, residentOf, sendSingle, str } from './http';
import type { Domain, PushSettings } from './types';

type IdParams = { Params: { id: number } };

const PUSH_SETTINGS_KEYS: (keyof PushSettings)[] = [
  'enablePushNotifications',
  'sendPushAboutAccrualConduction',
  'sendPushAboutWithdrawalsOnAccrual',
  'sendPushAboutAutoPayments',
  'sendPushAboutPassStatusChange',
  'sendPushAboutPassEvents',
  'sendPushAboutNewsPublication',
];

/** Push registration, test pushes, push settings and the notices list. */
export function registerNotifications(app: FastifyInstance, context: Context): void {
  const { state } = context;
  const domainOf = (request: FastifyRequest) => state.domainOf(residentOf(request));

  const addPush = (domain: Domain, residentId: string, title: string, text: string) => {
    const id = state.nextId();
    domain.pushes.push({ id, title, text, read: false, creationDate: new Date().toISOString() });
    if (domain.pushes.length > MAX_RECORDS.pushes)
      domain.pushes.splice(0, domain.pushes.length - MAX_RECORDS.pushes);
    context.hubs.send(residentId, 'paymentHub', 'UpdatePushCount', {
      count: domain.pushes.filter((item) => !item.read).length,
    });
    return id;
  };

  app.post<{ Body: { token: string; title: string; message: string } }>(
    '/mobile/notifications/sendTestPush',
    { schema: { body: bodyOf({ token: str, title: str, message: str }) } },
    async (request) => {
      const resident = residentOf(request);
      if (!fits(MAX_SHORT_TEXT, request.body.title) || !fits(MAX_COMMENT, request.body.message))
        return refused('TextTooLong', 'Слишком длинный текст');
      return ok(addPush(state.domainOf(resident), resident.id, request.body.title, request.body.message));
    },
  );

  app.post<{ Body: { phoneNumber: string; title: string; message: string } }>(
    '/mobile/notifications/sendTestPush2',
    { schema: { body: bodyOf({ phoneNumber: str, title: str, message: str }) } },
    async (request, reply) => {
      const resident = residentOf(request);
      // A resident sends test pushes to themself only; another number is answered as an unknown one.
      if (request.body.phoneNumber.replace(/\D/g, '') !== resident.login)
        return refused('PhoneNumberNotFound', 'Номер телефона не найден');
      if (!fits(MAX_SHORT_TEXT, request.body.title) || !fits(MAX_COMMENT, request.body.message))
        return refused('TextTooLong', 'Слишком длинный текст');
      const target = resident;
      sendSingle(reply);
      return ok(addPush(state.domainOf(target), target.id, request.body.title, request.body.message));
    },
  );

  app.post<{ Body: { token: string; deviceId: string; mobileBrand: string } }>(
    '/mobile/notifications/registerFirebaseToken',
    {
      schema: {
        body: bodyOf({
          token: { type: 'string', minLength: 1 },
          deviceId: { type: 'string', minLength: 1 },
          mobileBrand: str,
        }),
      },
    },
    async (request) => {
      const domain = domainOf(request);
      const { token, deviceId, mobileBrand } = request.body;
      if (!fits(MAX_COMMENT, token) || !fits(MAX_SHORT_TEXT, deviceId, mobileBrand))
        return refused('TextTooLong', 'Слишком длинный текст');
      domain.firebaseTokens = [
        ...domain.firebaseTokens.filter((item) => item.deviceId !== deviceId),
        { token, deviceId, mobileBrand },
      ].slice(-MAX_RECORDS.pushDevices);
      return ok(null);
    },
  );

  // Push settings.
  app.get('/mobile/profile', async (request) => ({ ...domainOf(request).pushSettings }));

  app.post<{ Body: PushSettings }>(
    '/mobile/profile',
    { schema: { body: bodyOf(Object.fromEntries(PUSH_SETTINGS_KEYS.map((key) => [key, bool]))) } },
    async (request) => {
      const domain = domainOf(request);
      domain.pushSettings = Object.fromEntries(
        PUSH_SETTINGS_KEYS.map((key) => [key, request.body[key]]),
      ) as PushSettings;
      return ok(null);
    },
  );

  pagedList<{ onlyUnread?: boolean }>(
    app,
    '/mobile/pushes',
    { query: { onlyUnread: bool }, pageSize: 10 },
    (request) => {
      const rows = domainOf(request)
        .pushes.filter((item) => !request.query.onlyUnread || !item.read)
        .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate))
        .map((item) => ({ ...item }));
      return listed(rows);
    },
  );

  app.get('/mobile/pushes/count', async (request) => ({
    count: domainOf(request).pushes.filter((item) => !item.read).length,
  }));

  app.post('/mobile/pushes/readAllUnread', async (request) => {
    domainOf(request).pushes.forEach((item) => (item.read = true));
    return ok(null);
  });

  app.post<IdParams>('/mobile/pushes/:id/read', { schema: { params: idParams } }, async (request) => {
    const item = domainOf(request).pushes.find((entry) => entry.id === request.params.id);
    if (!item) return refused('PushNotFound', 'Уведомление не найдено');
    item.read = true;
    return ok(item.id);
  });
}
