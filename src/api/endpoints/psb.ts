import { emptyApi } from '@/api/emptyApi';
import { provides } from '@/api/requests';
import type { GatewayPayload, PaymentBody, ResultEnvelope } from '@/api/types';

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
