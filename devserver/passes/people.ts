// The people a pass can be ordered for, by checkpoint.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { idList, idParams, listed, notFound, pagedList, residentOf, splitIds, str } from '../http';
import { matches, passViews } from './views';

export function registerPeople(app: FastifyInstance, context: Context): void {
  const { state } = context;
  const domainOf = (request: Parameters<typeof residentOf>[0]) => state.domainOf(residentOf(request));

  pagedList<{ searchTerm?: string; personGroupIds?: string }, { id: number }>(
    app,
    '/mobile/checkpoints/:id/people',
    { params: idParams, query: { searchTerm: str, personGroupIds: idList } },
    (request, reply) => {
      const domain = domainOf(request);
      // Checks that the checkpoint exists. The rows below are then taken from all the people of
      // the domain, whatever the checkpoint.
      if (!domain.checkpoints.some((item) => item.id === request.params.id)) return notFound(reply, 'КПП');
      const groupIds = splitIds(request.query.personGroupIds);
      // A person in groups 2 and 4 is kept for personGroupIds=4,5, as one common group is enough.
      // The full name is matched as one text, so a term may run from the last name into the first,
      // while contact values are matched one by one.
      const rows = domain.people
        .filter((item) => !groupIds.length || item.personGroupIds.some((id) => groupIds.includes(id)))
        .filter((item) =>
          matches(
            request.query.searchTerm,
            `${item.lastName} ${item.firstName} ${item.middleName}`,
            ...item.contacts.map((contact) => contact.value),
          ),
        );
      return listed(rows, passViews(domain).personView);
    },
  );
}
