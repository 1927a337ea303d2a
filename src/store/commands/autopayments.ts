// The autopayment writes. They load the autopayment endpoint family, so the areas import this module
// directly, never through the store's index.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { autopayment } from '@/api/endpoints/autopayment';
import type { AutoPaymentEditArgs, AutoPaymentSettingsBody } from '@/api/types';
import type { AppDispatch, RootState } from '../configure';
import { settle } from './payments';
import type { WriteOutcome } from './payments';

/** Creates an autopayment from the settings body. */
export const createAutopayment = createAsyncThunk<
  WriteOutcome,
  AutoPaymentSettingsBody,
  { state: RootState; dispatch: AppDispatch }
>('autopayments/create', async (body, { dispatch }) =>
  settle('createAutopayment', dispatch(autopayment.endpoints.postAutoPaymentSettingsV2.initiate(body))),
);

/** Saves the settings of an existing autopayment. */
export const editAutopayment = createAsyncThunk<
  WriteOutcome,
  AutoPaymentEditArgs,
  { state: RootState; dispatch: AppDispatch }
>('autopayments/edit', async (args, { dispatch }) =>
  settle('editAutopayment', dispatch(autopayment.endpoints.autoPaymentEdit.initiate(args))),
);
