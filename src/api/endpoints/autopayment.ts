import { emptyApi } from '@/api/emptyApi';
import { paged, provides, queryParams, segment } from '@/api/requests';
import type {
  AutoPaymentEditArgs,
  AutoPaymentSetting,
  AutoPaymentSettingsBody,
  Id,
  ListArgs,
  PagedResult,
  ResultEnvelope,
} from '@/api/types';

export type AutoPaymentSettingsArgs = ListArgs<'states' | 'landIds' | 'pageSize' | 'pageNumber'>;

export const autopayment = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    postAutoPaymentSettingsV2: build.mutation<ResultEnvelope, AutoPaymentSettingsBody>({
      query: (body) => ({ url: 'mobile/autoPaymentSettings/v2', method: 'POST', body }),
      ...provides('post-auto-payment-settings-v2'),
    }),
    postAutoPaymentSettings: build.mutation<ResultEnvelope, Record<string, unknown>>({
      query: (body) => ({ url: 'mobile/autoPaymentSettings', method: 'POST', body }),
      ...provides('post-auto-payment-settings'),
    }),
    autoPaymentEdit: build.mutation<ResultEnvelope, AutoPaymentEditArgs>({
      query: ({ id, body }) => ({
        url: `mobile/autoPaymentSettings/${segment(id)}/edit`,
        method: 'POST',
        body,
      }),
      ...provides('auto-payment-settings-edit'),
    }),
    autoPaymentStop: build.mutation<ResultEnvelope, Id>({
      query: (id) => ({ url: `mobile/autoPaymentSettings/${segment(id)}/stop`, method: 'POST' }),
      ...provides('auto-payment-settings-stop'),
    }),
    autoPaymentResume: build.mutation<ResultEnvelope, Id>({
      query: (id) => ({ url: `mobile/autoPaymentSettings/${segment(id)}/resume`, method: 'POST' }),
      ...provides('auto-payment-settings-resume'),
    }),
    autoPaymentDelete: build.mutation<ResultEnvelope, Id>({
      query: (id) => ({ url: `mobile/autoPaymentSettings/${segment(id)}`, method: 'DELETE' }),
      ...provides('auto-payment-settings-delete'),
    }),
    getAutoPaymentSettings: build.query<PagedResult<AutoPaymentSetting[]>, AutoPaymentSettingsArgs | void>({
      query: (args) => ({ url: 'mobile/autoPaymentSettings', params: queryParams(args) }),
      transformResponse: paged<AutoPaymentSetting[]>(),
      ...provides('get-auto-payment-settings'),
    }),
    getAutoPaymentCard: build.query<AutoPaymentSetting, Id>({
      query: (id) => ({ url: `mobile/autoPaymentSettings/${segment(id)}` }),
      ...provides('get-auto-payment-card'),
    }),
  }),
});

export const {
  usePostAutoPaymentSettingsV2Mutation,
  usePostAutoPaymentSettingsMutation,
  useAutoPaymentEditMutation,
  useAutoPaymentStopMutation,
  useAutoPaymentResumeMutation,
  useAutoPaymentDeleteMutation,
  useGetAutoPaymentSettingsQuery,
  useLazyGetAutoPaymentSettingsQuery,
  useGetAutoPaymentCardQuery,
  useLazyGetAutoPaymentCardQuery,
} = autopayment;
