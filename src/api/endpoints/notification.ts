import { emptyApi } from '@/api/emptyApi';
import { paged, provides } from '@/api/requests';
import type {
  FirebaseTokenBody,
  PagedResult,
  ResultEnvelope,
  TestPushBody,
  TestPushPhoneBody,
} from '@/api/types';

export const notification = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    sendTestPush: build.mutation<ResultEnvelope, TestPushBody>({
      query: (body) => ({ url: 'mobile/notifications/sendTestPush', method: 'POST', body }),
      ...provides('notifications-sendTestPush'),
    }),
    sendTestPushPhone: build.mutation<PagedResult<unknown>, TestPushPhoneBody>({
      query: (body) => ({ url: 'mobile/notifications/sendTestPush2', method: 'POST', body }),
      transformResponse: paged<unknown>(),
      ...provides('notifications-sendTestPushPhone'),
    }),
    registerFirebaseToken: build.mutation<ResultEnvelope, FirebaseTokenBody>({
      query: (body) => ({ url: 'mobile/notifications/registerFirebaseToken', method: 'POST', body }),
      ...provides('notifications-registerFirebaseToken'),
    }),
  }),
});

export const { useSendTestPushMutation, useSendTestPushPhoneMutation, useRegisterFirebaseTokenMutation } =
  notification;
