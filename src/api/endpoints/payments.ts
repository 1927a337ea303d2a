import { emptyApi } from '@/api/emptyApi';
import { provides } from '@/api/requests';
import type { GatewayPayload, PaymentRequest, ResultEnvelope } from '@/api/types';

export const payments = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    setPayment: build.mutation<ResultEnvelope<GatewayPayload>, PaymentRequest>({
      query: (body) => ({ url: 'mobile/payment/v3', method: 'POST', body }),
      ...provides('psb-set-payment-v3'),
    }),
  }),
});

export const { useSetPaymentMutation } = payments;
