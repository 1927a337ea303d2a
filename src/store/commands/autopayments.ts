// The autopayment's state commands. They load the autopayment endpoint family, so only the areas that
// send them import this module (it stays out of the store's index, which the first screens load).
import { createAsyncThunk } from '@reduxjs/toolkit';

import { autopayment } from '@/api/endpoints/autopayment';
import type { Id, ResultEnvelope } from '@/api/types';
import type { AppDispatch, RootState } from '@/store/configure';
import { isRefused } from '@/store/warnings';
import { logger } from '@/utils/logger';

/**
 * How a state command ended: `done` once the server has carried it out, `refused` when it answered
 * with `isSuccess` false (`reason` is its `errorDescription`), `failed` when the request failed (the
 * common toast has reported it).
 */
export type AutopaymentStateOutcome = {
  status: 'done' | 'refused' | 'failed';
  answer: ResultEnvelope | null;
  reason: string | null;
};

type Thunk = { state: RootState; dispatch: AppDispatch };

const reasonOf = (answer: ResultEnvelope | null | undefined): string | null => {
  const reason = answer?.result?.errorDescription;
  return typeof reason === 'string' && reason ? reason : null;
};

type StateEndpoint = 'autoPaymentStop' | 'autoPaymentResume' | 'autoPaymentDelete';

const stateCommand = (name: string, endpoint: StateEndpoint) =>
  createAsyncThunk<AutopaymentStateOutcome, Id, Thunk>(`autopayments/${name}`, async (id, { dispatch }) => {
    const request = dispatch(autopayment.endpoints[endpoint].initiate(id));
    try {
      const answer = (await request.unwrap()) ?? null;
      if (isRefused(answer)) {
        logger.warn(name, 'refused', { id, reason: reasonOf(answer) });
        return { status: 'refused', answer, reason: reasonOf(answer) };
      }
      return { status: 'done', answer, reason: null };
    } catch (error) {
      logger.warn(name, 'failed', { id, error });
      return { status: 'failed', answer: null, reason: null };
    } finally {
      request.reset();
    }
  });

export const stopAutopayment = stateCommand('stopAutopayment', 'autoPaymentStop');
export const resumeAutopayment = stateCommand('resumeAutopayment', 'autoPaymentResume');
export const deleteAutopayment = stateCommand('deleteAutopayment', 'autoPaymentDelete');
