// Matchers for the server cache's answers by endpoint name. The slices react to endpoints of every
// family, but only the families an area uses are loaded with it: these matchers need none of them
// loaded (the family imports below are types only).
import type { UnknownAction } from '@reduxjs/toolkit';
import type { DefinitionsFromApi, ResultTypeFrom } from '@reduxjs/toolkit/query';

import { emptyApi } from './emptyApi';
import type { authorization } from './endpoints/authorization';
import type { autopayment } from './endpoints/autopayment';
import type { bankCards } from './endpoints/bankCards';
import type { contracts } from './endpoints/contracts';
import type { files } from './endpoints/files';
import type { integration } from './endpoints/integration';
import type { land } from './endpoints/land';
import type { mainScreen } from './endpoints/mainScreen';
import type { news } from './endpoints/news';
import type { notification } from './endpoints/notification';
import type { passes } from './endpoints/passes';
import type { passesV2 } from './endpoints/passesV2';
import type { payments } from './endpoints/payments';
import type { person } from './endpoints/person';
import type { products } from './endpoints/products';
import type { profile } from './endpoints/profile';
import type { psb } from './endpoints/psb';
import type { pushes } from './endpoints/pushes';

type Definitions = DefinitionsFromApi<typeof authorization> &
  DefinitionsFromApi<typeof autopayment> &
  DefinitionsFromApi<typeof bankCards> &
  DefinitionsFromApi<typeof contracts> &
  DefinitionsFromApi<typeof files> &
  DefinitionsFromApi<typeof integration> &
  DefinitionsFromApi<typeof land> &
  DefinitionsFromApi<typeof mainScreen> &
  DefinitionsFromApi<typeof news> &
  DefinitionsFromApi<typeof notification> &
  DefinitionsFromApi<typeof passes> &
  DefinitionsFromApi<typeof passesV2> &
  DefinitionsFromApi<typeof payments> &
  DefinitionsFromApi<typeof person> &
  DefinitionsFromApi<typeof products> &
  DefinitionsFromApi<typeof profile> &
  DefinitionsFromApi<typeof psb> &
  DefinitionsFromApi<typeof pushes>;

export type EndpointName = keyof Definitions & string;

interface EndpointMeta<N extends EndpointName> {
  arg: { endpointName: N };
  requestId: string;
}

export interface EndpointFulfilledAction<N extends EndpointName> extends UnknownAction {
  payload: ResultTypeFrom<Definitions[N]>;
  meta: EndpointMeta<N>;
}

export interface EndpointRejectedAction<N extends EndpointName> extends UnknownAction {
  payload?: unknown;
  error: { message?: string };
  meta: EndpointMeta<N>;
}

type RequestStatus = 'fulfilled' | 'rejected';

// The thunks of the cache name their actions "<reducerPath>/executeQuery/<status>" and
// "<reducerPath>/executeMutation/<status>".
const actionTypes = (status: RequestStatus): readonly string[] => [
  `${emptyApi.reducerPath}/executeQuery/${status}`,
  `${emptyApi.reducerPath}/executeMutation/${status}`,
];

const endpointOf = (action: UnknownAction): unknown =>
  (action.meta as { arg?: { endpointName?: unknown } } | undefined)?.arg?.endpointName;

const matcher = (status: RequestStatus, names: readonly EndpointName[]) => {
  const types = actionTypes(status);
  return (action: unknown): boolean => {
    if (typeof action !== 'object' || action === null) return false;
    const candidate = action as UnknownAction;
    return types.includes(candidate.type) && names.includes(endpointOf(candidate) as EndpointName);
  };
};

/** Matches a successful answer of any of the named endpoints. */
export const endpointFulfilled = <N extends EndpointName>(...names: N[]) =>
  matcher('fulfilled', names) as (action: unknown) => action is EndpointFulfilledAction<N>;

/** Matches a failed request of any of the named endpoints. */
export const endpointRejected = <N extends EndpointName>(...names: N[]) =>
  matcher('rejected', names) as (action: unknown) => action is EndpointRejectedAction<N>;
