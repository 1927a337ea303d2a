// The autopayment writes. They load the autopayment endpoint family, so the areas import this module
// directly, never through the store's index.
import { autopayment } from '@/api/endpoints/autopayment';
import type { AutoPaymentEditArgs, AutoPaymentSettingsBody, Id } from '@/api/types';
import { createCommand, notRefused, settle } from './settle';
import type { Outcome } from './settle';

/** How a stop, resume or delete ended (`reason` is the server's `errorDescription` on a refusal). */
export type AutopaymentStateOutcome = Outcome;

/** Creates an autopayment from the settings body. */
export const createAutopayment = createCommand<Outcome, AutoPaymentSettingsBody>(
  'autopayments/create',
  async (body, { dispatch }) =>
    settle(
      dispatch(autopayment.endpoints.postAutoPaymentSettingsV2.initiate(body)),
      'createAutopayment',
      notRefused,
    ),
);

/** Saves the settings of an existing autopayment. */
export const editAutopayment = createCommand<Outcome, AutoPaymentEditArgs>(
  'autopayments/edit',
  async (args, { dispatch }) =>
    settle(dispatch(autopayment.endpoints.autoPaymentEdit.initiate(args)), 'editAutopayment', notRefused),
);

type StateEndpoint = 'autoPaymentStop' | 'autoPaymentResume' | 'autoPaymentDelete';

const stateCommand = (name: string, endpoint: StateEndpoint) =>
  createCommand<Outcome, Id>(`autopayments/${name}`, async (id, { dispatch }) =>
    settle(dispatch(autopayment.endpoints[endpoint].initiate(id)), name, notRefused),
  );

export const stopAutopayment = stateCommand('stopAutopayment', 'autoPaymentStop');
export const resumeAutopayment = stateCommand('resumeAutopayment', 'autoPaymentResume');
export const deleteAutopayment = stateCommand('deleteAutopayment', 'autoPaymentDelete');
