// The autopayment writes. They load the autopayment endpoint family, so the areas import this module
// directly, never through the store's index.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { autopayment } from '@/api/endpoints/autopayment';
import type { AutoPaymentEditArgs, AutoPaymentSettingsBody, Id } from '@/api/types';
import type { AppDispatch, RootState } from '../configure';
import { settle } from './payments';
import type { WriteOutcome } from './payments';

type ThunkApi = { state: RootState; dispatch: AppDispatch };

/** How a stop, resume or delete ended (`reason` is the server's `errorDescription` on a refusal). */
export type AutopaymentStateOutcome = WriteOutcome;

/** Creates an autopayment from the settings body. */
export const createAutopayment = createAsyncThunk<WriteOutcome, AutoPaymentSettingsBody, ThunkApi>(
  'autopayments/create',
  async (body, { dispatch }) =>
    settle('createAutopayment', dispatch(autopayment.endpoints.postAutoPaymentSettingsV2.initiate(body))),
);

/** Saves the settings of an existing autopayment. */
export const editAutopayment = createAsyncThunk<WriteOutcome, AutoPaymentEditArgs, ThunkApi>(
  'autopayments/edit',
  async (args, { dispatch }) =>
    settle('editAutopayment', dispatch(autopayment.endpoints.autoPaymentEdit.initiate(args))),
);

type StateEndpoint = 'autoPaymentStop' | 'autoPaymentResume' | 'autoPaymentDelete';

const stateCommand = (name: string, endpoint: StateEndpoint) =>
  createAsyncThunk<WriteOutcome, Id, ThunkApi>(`autopayments/${name}`, async (id, { dispatch }) =>
    settle(name, dispatch(autopayment.endpoints[endpoint].initiate(id))),
  );

export const stopAutopayment = stateCommand('stopAutopayment', 'autoPaymentStop');
export const resumeAutopayment = stateCommand('resumeAutopayment', 'autoPaymentResume');
export const deleteAutopayment = stateCommand('deleteAutopayment', 'autoPaymentDelete');
