// The checkpoints, their groups of passes and the groups of people.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../context';
import { idList, idParams, listed, notFound, pagedList, residentOf, splitIds, str } from '../http';
import type { Domain, Group } from '../types';
import { type IdParams, matches, passViews } from './views';

/**
 * Routes are split in two kinds: those under a checkpoint id check the checkpoint themselves, and
 * those under a group id go through withGroup.
 */
export function registerCheckpoints(app: FastifyInstance, context: Context): void {
  const { state } = context;
  // The handlers below read through this, so an id is looked up in the domain of the resident who
  // sent the request, and an id that domain lacks counts as not found.
  const domainOf = (request: Parameters<typeof residentOf>[0]) => state.domainOf(residentOf(request));

  pagedList<{ searchTerm?: string; landIds?: string }>(
    app,
    '/mobile/checkpoints',
    { query: { searchTerm: str, landIds: idList } },
    (request) => {
      const domain = domainOf(request);
      const views = passViews(domain);
      const landIds = splitIds(request.query.landIds);
      // Without landIds the land filter lets every checkpoint through. Otherwise one shared land
      // is enough: a checkpoint on lands 3 and 5 is kept for the query 5,9.
      const rows = domain.checkpoints
        .filter((item) => !landIds.length || item.landIds.some((id) => landIds.includes(id)))
        .filter((item) => matches(request.query.searchTerm, item.name))
        .map((item) => views.checkpointView(item.id));
      return listed(rows);
    },
  );

  app.get<IdParams>(
    '/mobile/checkpoints/:id/groups',
    { schema: { params: idParams } },
    async (request, reply) => {
      const domain = domainOf(request);
      // Checked first, so an unknown checkpoint gets the not-found reply while a known one without
      // groups gets an empty array.
      if (!domain.checkpoints.some((item) => item.id === request.params.id)) return notFound(reply, 'КПП');
      return domain.groups
        .filter((item) => item.checkpointId === request.params.id)
        .map(passViews(domain).groupView);
    },
  );

  // Wraps a handler for the routes whose id is a checkpoint group. It finds the group and answers
  // not found itself, so the wrapped handler can rely on a real group and its return value becomes
  // the response body.
  const withGroup =
    (
      handler: (group: Group, domain: Domain) => unknown,
    ): ((
      request: Parameters<typeof residentOf>[0] & { params: { id: number } },
      reply: FastifyReply,
    ) => Promise<unknown>) =>
    async (request, reply) => {
      const domain = domainOf(request);
      const group = domain.groups.find((item) => item.id === request.params.id);
      if (!group) return notFound(reply, 'Группа');
      return handler(group, domain);
    };

  app.get<IdParams>(
    '/mobile/checkpointGroups/:id/settings',
    { schema: { params: idParams } },
    withGroup((group, domain) => passViews(domain).settingsView(group)),
  );

  app.get<IdParams>(
    '/mobile/checkpointGroups/:id/checkLimit',
    { schema: { params: idParams } },
    withGroup((group, domain) => {
      // Cards in the states Created, WaitApproval and Blocked are counted too. Five cards of the
      // group, two Archived and one Revoked, give 2.
      const used = domain.passCards.filter(
        (card) => card.checkpointGroupId === group.id && !['Revoked', 'Archived'].includes(card.state),
      ).length;
      return { visitLimit: group.visitLimit, dayLimit: group.dayLimit, activePasses: used, canCreate: true };
    }),
  );

  app.get<IdParams>(
    '/mobile/checkpointGroups/:id/checkCharges',
    { schema: { params: idParams } },
    withGroup(() => ({ hasCharges: false, amount: 0 })),
  );

  app.get<IdParams>(
    '/mobile/checkpointGroups/:id/checkFirstTime',
    { schema: { params: idParams } },
    withGroup((group, domain) => ({ isFirstTime: domain.firstTimeGroupIds.includes(group.id) })),
  );

  // The groups are copied, so the answer does not hand out the domain's own records.
  app.get('/mobile/personGroups', async (request) =>
    domainOf(request).personGroups.map((item) => ({ ...item })),
  );
}
