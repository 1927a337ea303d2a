/*
 * Answers the resident's questions about their plots: a searchable list, one plot in detail, the
 * choice of the main plot, and the village a plot belongs to. Each handler first turns the request
 * into that resident's domain and looks up ids only inside it, so a plot id held by somebody else
 * gets the same answer as an unknown one. Plots refer to villages by id, and the village is joined
 * in when the answer is built. Setting the main plot changes the domain's own plot objects, which
 * the list reads again on its next call.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from './context';
import { idParams, listed, notFound, ok, pagedList, refused, residentOf, str } from './http';
import { ORGANIZATION, ORIGIN } from './seed';
import type { Domain } from './types';

type IdParams = { Params: { id: number } };

/** The resident's plots and their settlements. */
export function registerLands(app: FastifyInstance, context: Context): void {
  const { state } = context;
  const domainOf = (request: FastifyRequest) => state.domainOf(residentOf(request));

  // Null rather than undefined when the village id matches nothing, so the field stays in the JSON
  // answer instead of being left out.
  const villageName = (domain: Domain, id: number) =>
    domain.villages.find((item) => item.id === id)?.name ?? null;

  pagedList<{ searchTerm?: string }>(app, '/mobile/lands', { query: { searchTerm: str } }, (request) => {
    const domain = domainOf(request);
    // Trimmed and lowercased by Russian rules, as the rows are below. A term of spaces becomes
    // empty and filters nothing.
    const term = request.query.searchTerm?.trim().toLocaleLowerCase('ru');
    // Rows are mapped before they are filtered because the search also covers the village name,
    // which the plot itself lacks. Number and prefix are joined without a space: number 12 with
    // prefix А is searched as "12а" followed by the village name, so "12а" finds it and "12 а"
    // does not.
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
    return listed(rows);
  });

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
    // Checked before anything is written: with an unknown id the loop below would clear the flag
    // on every plot and leave the resident without a main one.
    if (!plots.some((plot) => plot.id === request.params.id))
      return refused('LandNotFound', 'Участок не найден');
    // One pass both sets and clears the flag. With plots 5 and 6 and a request for 6, plot 5
    // becomes false and plot 6 true; repeating the request changes nothing.
    plots.forEach((plot) => {
      plot.isMain = plot.id === request.params.id;
    });
    return ok(request.params.id);
  });

  app.get<IdParams>('/mobile/lands/:id/village', { schema: { params: idParams } }, async (request, reply) => {
    const domain = domainOf(request);
    const plot = domain.plots.find((item) => item.id === request.params.id);
    // An unknown plot and a plot whose village id matches nothing both end up undefined here and
    // share one not-found answer.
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
}
