// A person's vehicles and the brand and model suggestions.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { idParams, listed, listOf, notFound, pagedList, residentOf, splitList, str } from '../http';
import { byId } from '../indexes';
import { brandSuggestions, modelSuggestion } from '../vehicles';
import { matches, passViews, VEHICLE_TYPES } from './views';

export function registerVehicles(app: FastifyInstance, context: Context): void {
  const { state } = context;
  const domainOf = (request: Parameters<typeof residentOf>[0]) => state.domainOf(residentOf(request));

  pagedList<{ searchTerm?: string; vehicleTypes?: string }, { id: number }>(
    app,
    '/mobile/people/:id/vehicles',
    { params: idParams, query: { searchTerm: str, vehicleTypes: listOf(VEHICLE_TYPES) } },
    (request, reply) => {
      const domain = domainOf(request);
      // Tells an unknown person, who gets the not-found reply, from a known one without vehicles,
      // who gets an empty list.
      if (!byId(domain.people, request.params.id)) return notFound(reply, 'Человек');
      const types = splitList(request.query.vehicleTypes);
      // The filters narrow in turn: the owner, then the type, then the typed text, which may be
      // found in the state number, the brand or the model. A filter left out of the query lets
      // everything through.
      const rows = domain.vehicles
        .filter((item) => item.personId === request.params.id)
        .filter((item) => !types.length || types.includes(item.vehicleType))
        .filter((item) => matches(request.query.searchTerm, item.stateNumber, item.brand, item.model));
      return listed(rows, passViews(domain).vehicleView);
    },
  );

  // The typed text is the last path segment; an empty text leaves it empty.
  const textParams = { type: 'object', properties: { text: str } };
  app.get<{ Params: { text?: string } }>(
    '/integration/dadata/vehicle/brand/:text',
    { schema: { params: textParams } },
    async (request) => brandSuggestions(request.params.text ?? ''),
  );
  // With no text typed there is nothing to suggest, so the answer is an empty list and
  // brandSuggestions is not called.
  app.get('/integration/dadata/vehicle/brand/', async () => []);
  app.get<{ Params: { text?: string } }>(
    '/integration/dadata/vehicle/model/:text',
    { schema: { params: textParams } },
    async (request) => modelSuggestion(request.params.text ?? ''),
  );
  // The model route answers an empty object here where the brand route answers an empty array, so
  // a client must not treat the two empty answers alike.
  app.get('/integration/dadata/vehicle/model/', async () => ({}));
}
