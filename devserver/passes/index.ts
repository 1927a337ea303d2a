// The passes: checkpoints, people and vehicles, the pass lists, the cards and the certificate uploads.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { registerPassCards } from './cards';
import { registerCheckpoints } from './checkpoints';
import { registerUploads } from './files';
import { registerPassLists } from './lists';
import { registerPeople } from './people';
import { registerVehicles } from './vehicles';

export { BYTES_PER_RESIDENT, FILES_PER_RESIDENT } from './files';
export { cardsChanged } from './lists';
export { seedPasses } from './seeding';
export { passViews } from './views';

/**
 * Hands one app and one context to the registrars, so their routes work on the same state. The
 * upload route is added inside a Fastify scope of its own, which keeps the multipart parser away
 * from the JSON routes registered here.
 */
export function registerPasses(app: FastifyInstance, context: Context): void {
  registerCheckpoints(app, context);
  registerPeople(app, context);
  registerVehicles(app, context);
  registerPassLists(app, context);
  registerPassCards(app, context);
  registerUploads(app, context);
}
