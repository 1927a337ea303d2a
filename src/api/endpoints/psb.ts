import { emptyApi } from '../emptyApi';
import { provides } from '../requests';
import type { GatewayPayload, PaymentBody, ResultEnvelope } from '../types';

export const psb = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    psbPaymentLink: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: 'psb/psb/paymentLink', method: 'POST', body }),
      ...provides('psb-paymentLink'),
    }),
    payment: build.mutation<ResultEnvelope<GatewayPayload>, PaymentBody>({
      query: (body) => ({ url: 'mobile/payment', method: 'POST', body }),
      ...provides('psb-payment'),
    }),
  }),
});

export const { usePsbPaymentLinkMutation, usePaymentMutation } = psb;
