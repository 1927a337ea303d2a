import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from './context';
import {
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
} from './http';
import { passViews } from './passes';
import { ORIGIN } from './seed';
import type { Domain, News } from './types';

type IdParams = { Params: { id: number } };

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
        );
      return sendPage(reply, rows, request.query, { view: (item) => articleView(domain, item) });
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
}
