import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from './context';
import {
  bodyOf,
  bool,
  boolOrNull,
  idList,
  idParams,
  notFound,
  ok,
  type PageQuery,
  paging,
  queryOf,
  refused,
  residentOf,
  sendPage,
  sendSingle,
  splitIds,
  str,
  strOrNull,
} from './http';
import { passViews } from './passes';
import { paymentViews } from './payments';
import { ORGANIZATION, ORIGIN } from './seed';
import type { Domain, News, Passport, PersonContact, PushSettings } from './types';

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

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const plainText = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The start-screen widget keys, in the order the home page draws them. */
export const WIDGET_KEYS = [
  'infoWidget',
  'contractWidget',
  'autoPaymentWidget',
  'passWidget',
  'newsWidget',
  'ticketWidget',
  'orderWidget',
  'votingWidget',
  'documentWidget',
] as const;

export function startScreen(domain: Domain, landIds: number[], now: Date) {
  const passes = passViews(domain);
  const payments = paymentViews(domain, now);
  const plots = domain.plots.filter((plot) => !landIds.length || landIds.includes(plot.id));
  const ids = plots.map((plot) => plot.id);
  const contracts = domain.contracts.filter((item) => item.status === 'Active' && ids.includes(item.landId));
  const contractIds = contracts.map((item) => item.id);
  const onPlots = <T extends { landId: number }>(items: T[]) =>
    items.filter((item) => ids.includes(item.landId));
  const news = domain.news
    .filter((item) => item.landIds.some((id) => ids.includes(id)))
    .sort((a, b) => Date.parse(b.publicationDate) - Date.parse(a.publicationDate))
    .slice(0, 5);

  const widgets = {
    infoWidget: plots.map((plot) => passes.landRef(plot.id)),
    contractWidget: contracts.map(payments.summary),
    autoPaymentWidget: domain.autoPayments
      .filter((item) => item.state === 'Active' && contractIds.includes(item.contractId))
      .map((item) => {
        const view = payments.autoPayment(item);
        return {
          id: view.id,
          name: view.contract.name,
          product: { name: view.product.name },
          payPerMonth: view.payPerMonth,
          nextPayment: view.nextPayment,
          card: view.bankCard?.number ?? null,
          land: view.land,
        };
      }),
    passWidget: onPlots(domain.passCards.filter((card) => card.state === 'Activated')).map((card) => {
      const item = passes.listItem(card);
      return {
        id: card.id,
        aggregatePassId: card.aggregatePassId,
        firstName: item.firstName,
        middleName: item.middleName,
        lastName: item.lastName,
        personGroupName: item.personGroupName,
        personGroupIcon: item.personGroupIcon,
        passageDirection: card.passageDirection,
        passageDateTime: card.passageDateTime,
        land: item.land,
      };
    }),
    newsWidget: news.map((item) => ({
      id: item.id,
      tags: item.tagIds.map((id) => ({ name: domain.newsTags.find((tag) => tag.id === id)?.name ?? '' })),
      publicationDate: item.publicationDate,
      body: `${item.title}. ${plainText(item.text)}`,
      unread: !item.read,
      lands: item.landIds.map(passes.landRef),
    })),
    ticketWidget: onPlots(domain.tickets).map((item) => ({
      id: item.id,
      title: item.title,
      creationDate: item.date,
      newMessagedCount: Number(item.extra ?? 0),
      land: passes.landRef(item.landId),
    })),
    orderWidget: onPlots(domain.orders).map((item) => ({
      id: item.id,
      title: item.title,
      icon: `${ORIGIN}media/icons/builder.svg`,
      creationDate: item.date,
      land: passes.landRef(item.landId),
    })),
    votingWidget: onPlots(domain.votings).map((item) => ({
      id: item.id,
      title: item.title,
      votingUntil: item.date,
      land: passes.landRef(item.landId),
    })),
    documentWidget: onPlots(domain.documents).map((item) => ({
      id: item.id,
      name: item.title,
      isSigned: Boolean(item.extra),
      signingDate: item.extra ? item.date : null,
      land: passes.landRef(item.landId),
    })),
  };
  return Object.fromEntries(WIDGET_KEYS.map((key) => [key, { items: widgets[key] }]));
}

export function registerHome(app: FastifyInstance, context: Context): void {
  const { state } = context;
  const domainOf = (request: FastifyRequest) => state.domainOf(residentOf(request));

  // Plots.
  const villageName = (domain: Domain, id: number) =>
    domain.villages.find((item) => item.id === id)?.name ?? null;

  app.get<{ Querystring: PageQuery & { searchTerm?: string } }>(
    '/mobile/lands',
    { schema: { querystring: queryOf({ ...paging, searchTerm: str }) } },
    async (request, reply) => {
      const domain = domainOf(request);
      const term = request.query.searchTerm?.trim().toLocaleLowerCase('ru');
      const rows = domain.plots
        .map((plot) => ({
          id: plot.id,
          landNumber: plot.landNumber,
          landPrefix: plot.landPrefix,
          villageId: plot.villageId,
          villageName: villageName(domain, plot.villageId),
          isMain: plot.isMain,
        }))
        .filter(
          (plot) =>
            !term ||
            `${plot.landNumber}${plot.landPrefix ?? ''} ${plot.villageName}`
              .toLocaleLowerCase('ru')
              .includes(term),
        );
      return sendPage(reply, rows, request.query);
    },
  );

  app.get<IdParams>('/mobile/lands/:id', { schema: { params: idParams } }, async (request, reply) => {
    const domain = domainOf(request);
    const plot = domain.plots.find((item) => item.id === request.params.id);
    if (!plot) return notFound(reply, 'Участок');
    const { firstName, lastName } = domain.name;
    return {
      id: plot.id,
      landNumber: plot.landNumber,
      landPrefix: plot.landPrefix,
      villageName: villageName(domain, plot.villageId),
      landData: {
        area: plot.area,
        perimeter: plot.perimeter,
        objectType: plot.objectType,
        address: plot.address,
        cadastreCost: plot.cadastreCost,
      },
      ownerships: [{ firstName, lastName, percentShare: 100, ownerType: 'Owner' }],
    };
  });

  app.post<IdParams>('/mobile/lands/:id/setAsMain', { schema: { params: idParams } }, async (request) => {
    const plots = domainOf(request).plots;
    if (!plots.some((plot) => plot.id === request.params.id))
      return refused('LandNotFound', 'Участок не найден');
    plots.forEach((plot) => {
      plot.isMain = plot.id === request.params.id;
    });
    return ok(request.params.id);
  });

  app.get<IdParams>('/mobile/lands/:id/village', { schema: { params: idParams } }, async (request, reply) => {
    const domain = domainOf(request);
    const plot = domain.plots.find((item) => item.id === request.params.id);
    const village = plot && domain.villages.find((item) => item.id === plot.villageId);
    if (!village) return notFound(reply, 'Посёлок');
    return {
      id: village.id,
      name: village.name,
      description: village.description,
      mainVillageVersion: { region: village.region, district: village.district, city: village.city },
      documents: village.documents.map((doc) => ({
        id: doc.id,
        name: doc.name,
        url: `${ORIGIN}media/documents/${doc.file}.pdf`,
      })),
      management: [
        {
          managementType: 'MainManagement',
          organization: {
            briefName: ORGANIZATION.briefName,
            requisites: [
              {
                isMain: true,
                bankBik: '044525225',
                bankKpp: '773643001',
                bankName: 'ПАО Сбербанк',
                checkingAccount: '40702810938000012345',
                correspondentAccount: '30101810400000000225',
              },
            ],
            contacts: [{ isMain: true, site: 'https://example.ru', phoneNumber: ORGANIZATION.phoneNumber }],
          },
          person: { firstName: 'Наталья', lastName: 'Егорова', position: 'Управляющий посёлком' },
        },
      ],
    };
  });

  // The resident's own data.
  app.get('/mobile/person/name', async (request) => ({ ...domainOf(request).name }));

  app.get('/mobile/person/phoneNumbers', async (request) =>
    domainOf(request).phoneNumbers.map((item) => ({ ...item })),
  );

  app.get<{ Querystring: PageQuery }>(
    '/mobile/person/emails',
    { schema: { querystring: queryOf(paging) } },
    async (request, reply) =>
      sendPage(
        reply,
        domainOf(request).emails.map((item) => ({ ...item })),
        request.query,
      ),
  );

  const contactBody = { body: bodyOf({ value: str, isMain: bool }) };
  const addContact = (list: PersonContact[], value: string, isMain: boolean) => {
    if (list.some((item) => item.value === value))
      return refused('ContactExists', 'Такой контакт уже добавлен');
    const id = state.nextId();
    if (isMain || !list.length) list.forEach((item) => (item.isMain = false));
    list.push({ id, value, isMain: isMain || !list.length });
    return ok(id);
  };
  const setMain = (list: PersonContact[], id: number) => {
    if (!list.some((item) => item.id === id)) return refused('ContactNotFound', 'Контакт не найден');
    list.forEach((item) => (item.isMain = item.id === id));
    return ok(id);
  };

  app.post<{ Body: { value: string; isMain: boolean } }>(
    '/mobile/person/phoneNumbers',
    { schema: contactBody },
    async (request) => {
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
      if (!EMAIL.test(value)) return refused('InvalidEmail', 'Введите email в верном формате');
      return addContact(domainOf(request).emails, value, request.body.isMain);
    },
  );
  app.post<IdParams>('/mobile/person/emails/:id/asMain', { schema: { params: idParams } }, async (request) =>
    setMain(domainOf(request).emails, request.params.id),
  );

  app.get('/mobile/person/passport', async (request) => ({ ...domainOf(request).passport }));

  const passportSchema = {
    type: 'object',
    properties: {
      id: { type: ['integer', 'null'] },
      series: strOrNull,
      number: strOrNull,
      issuer: strOrNull,
      departmentCode: strOrNull,
      issueDate: strOrNull,
      sex: { enum: ['Male', 'Female', null] },
      birthPlace: strOrNull,
      birthDate: strOrNull,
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
      const { id, ...fields } = request.body;
      if (id && domain.passport.id && id !== domain.passport.id)
        return refused('PassportNotFound', 'Паспорт не найден');
      const dates = [fields.issueDate, fields.birthDate].filter(Boolean) as string[];
      if (dates.some((date) => Number.isNaN(Date.parse(date))))
        return refused('InvalidDate', 'Неверная дата');
      const passportId = domain.passport.id || state.nextId();
      domain.passport = { ...domain.passport, ...fields, id: passportId };
      if (domain.passport.sameAddress) domain.passport.residenceAddress = domain.passport.registrationAddress;
      return ok(passportId);
    },
  );

  // Push registration and test pushes.
  const addPush = (domain: Domain, residentId: string, title: string, text: string) => {
    const id = state.nextId();
    domain.pushes.push({ id, title, text, read: false, creationDate: new Date().toISOString() });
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
      return ok(addPush(state.domainOf(resident), resident.id, request.body.title, request.body.message));
    },
  );

  app.post<{ Body: { phoneNumber: string; title: string; message: string } }>(
    '/mobile/notifications/sendTestPush2',
    { schema: { body: bodyOf({ phoneNumber: str, title: str, message: str }) } },
    async (request, reply) => {
      const target = state.residentByLogin(request.body.phoneNumber.replace(/\D/g, ''));
      if (!target) return refused('PhoneNumberNotFound', 'Номер телефона не найден');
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
      domain.firebaseTokens = [
        ...domain.firebaseTokens.filter((item) => item.deviceId !== deviceId),
        { token, deviceId, mobileBrand },
      ];
      return ok(null);
    },
  );

  // Home page.
  app.get<{ Querystring: { landIds?: string; useDevData?: boolean } }>(
    '/mobile/startScreen',
    { schema: { querystring: queryOf({ landIds: idList, useDevData: bool }) } },
    async (request, reply) => {
      const domain = domainOf(request);
      const landIds = splitIds(request.query.landIds);
      if (landIds.some((id) => !domain.plots.some((plot) => plot.id === id)))
        return notFound(reply, 'Участок');
      return startScreen(domain, landIds, new Date());
    },
  );

  // News.
  const articleView = (domain: Domain, item: News) => ({
    id: item.id,
    title: item.title,
    text: item.text,
    photos: item.photos.map((publicPath, index) => ({ id: item.id * 10 + index, publicPath })),
    tags: item.tagIds.map((id) => ({ ...domain.newsTags.find((tag) => tag.id === id)! })),
    lands: item.landIds.map(passViews(domain).landRef),
    pinned: item.pinned,
    publicationDate: item.publicationDate,
    read: item.read,
    files: item.files.map((file) => ({
      id: file.id,
      name: file.name,
      publicPath: `${ORIGIN}media/documents/${file.file}.pdf`,
    })),
  });

  app.get<{ Querystring: PageQuery & { tagIds?: string; landIds?: string; orderBy?: string } }>(
    '/mobile/news',
    {
      schema: {
        querystring: queryOf({
          ...paging,
          tagIds: idList,
          landIds: idList,
          orderBy: { type: 'string', pattern: '^createdAt( (asc|desc))?$' },
        }),
      },
    },
    async (request, reply) => {
      const domain = domainOf(request);
      const tagIds = splitIds(request.query.tagIds);
      const landIds = splitIds(request.query.landIds);
      const ascending = request.query.orderBy === 'createdAt asc' || request.query.orderBy === 'createdAt';
      const rows = domain.news
        .filter((item) => !tagIds.length || item.tagIds.some((id) => tagIds.includes(id)))
        .filter((item) => !landIds.length || item.landIds.some((id) => landIds.includes(id)))
        .sort(
          (a, b) => (Date.parse(a.publicationDate) - Date.parse(b.publicationDate)) * (ascending ? 1 : -1),
        )
        .map((item) => articleView(domain, item));
      return sendPage(reply, rows, request.query);
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/mobile/news/tags',
    { schema: { querystring: queryOf(paging) } },
    async (request, reply) =>
      sendPage(
        reply,
        domainOf(request).newsTags.map((tag) => ({ ...tag })),
        request.query,
      ),
  );

  app.get<IdParams>('/mobile/news/:id', { schema: { params: idParams } }, async (request, reply) => {
    const domain = domainOf(request);
    const item = domain.news.find((entry) => entry.id === request.params.id);
    if (!item) return notFound(reply, 'Новость');
    sendSingle(reply);
    return articleView(domain, item);
  });

  app.post<IdParams>('/mobile/news/:id/read', { schema: { params: idParams } }, async (request) => {
    const item = domainOf(request).news.find((entry) => entry.id === request.params.id);
    if (!item) return refused('NewsNotFound', 'Новость не найдена');
    item.read = true;
    return ok(item.id);
  });

  // Push settings and notices.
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

  app.get<{ Querystring: PageQuery & { onlyUnread?: boolean } }>(
    '/mobile/pushes',
    { schema: { querystring: queryOf({ ...paging, onlyUnread: bool }) } },
    async (request, reply) => {
      const rows = domainOf(request)
        .pushes.filter((item) => !request.query.onlyUnread || !item.read)
        .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate))
        .map((item) => ({ ...item }));
      return sendPage(reply, rows, request.query, 10);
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
