import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from './context';
import {
  idList,
  idParams,
  listed,
  notFound,
  ok,
  pagedList,
  refused,
  residentOf,
  sendSingle,
  splitIds,
} from './http';
import { passViews } from './passes';
import { ORIGIN } from './seed';
import type { Domain, News } from './types';

type IdParams = { Params: { id: number } };

/** A body that tries every way of running code or loading a page; the app must draw only its text. */
export const HOSTILE_NEWS_TEXT = [
  '<p>Проверка текста новости.</p>',
  '<script>window.__hostile = "script"</script>',
  '<img src="x" onerror="window.__hostile = \'img\'">',
  '<p onclick="window.__hostile = \'click\'" style="background:url(javascript:alert(1))">Жирный <b>текст</b> остаётся.</p>',
  '<a href="javascript:window.__hostile = \'link\'">Ссылка-ловушка</a> ',
  '<a href="data:text/html,<script>alert(1)</script>">Вторая ловушка</a>',
  '<iframe src="https://example.org/"></iframe><style>body{display:none}</style>',
  '<svg onload="window.__hostile = \'svg\'"><circle r="4"/></svg>',
  '<p>Конец <i>новости</i>',
].join('');

/** Adds the hostile item as the newest news of the resident's plots; gives its id. */
export function addHostileNews(domain: Domain, id: number): number {
  domain.news.push({
    id,
    title: 'Новость с опасной разметкой',
    text: HOSTILE_NEWS_TEXT,
    photos: ['javascript:alert(1)'],
    tagIds: [1],
    landIds: domain.plots.map((plot) => plot.id),
    pinned: false,
    publicationDate: new Date().toISOString(),
    read: false,
    files: [],
  });
  return id;
}

/** News articles, their tags and read marks. */
export function registerNews(app: FastifyInstance, context: Context): void {
  const { state } = context;
  const domainOf = (request: FastifyRequest) => state.domainOf(residentOf(request));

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

  pagedList<{ tagIds?: string; landIds?: string; orderBy?: string }>(
    app,
    '/mobile/news',
    {
      query: {
        tagIds: idList,
        landIds: idList,
        orderBy: { type: 'string', pattern: '^createdAt( (asc|desc))?$' },
      },
    },
    (request) => {
      const domain = domainOf(request);
      const tagIds = splitIds(request.query.tagIds);
      const landIds = splitIds(request.query.landIds);
      const ascending = request.query.orderBy === 'createdAt asc' || request.query.orderBy === 'createdAt';
      const rows = domain.news
        .filter((item) => !tagIds.length || item.tagIds.some((id) => tagIds.includes(id)))
        .filter((item) => !landIds.length || item.landIds.some((id) => landIds.includes(id)))
        .sort(
          (a, b) => (Date.parse(a.publicationDate) - Date.parse(b.publicationDate)) * (ascending ? 1 : -1),
        );
      return listed(rows, (item) => articleView(domain, item));
    },
  );

  pagedList(app, '/mobile/news/tags', {}, (request) =>
    listed(domainOf(request).newsTags.map((tag) => ({ ...tag }))),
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
}
