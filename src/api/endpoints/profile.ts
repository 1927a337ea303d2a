import { emptyApi } from '@/api/emptyApi';
import { provides } from '@/api/requests';
import type { IgnoredArg, PushSettings, ResultEnvelope } from '@/api/types';

export const profile = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    getProfilePushSettings: build.query<PushSettings, IgnoredArg>({
      query: () => ({ url: 'mobile/profile' }),
      ...provides('get-profile-push-settings'),
    }),
    setProfilePushSettings: build.mutation<ResultEnvelope, PushSettings>({
      query: (body) => ({ url: 'mobile/profile', method: 'POST', body }),
      ...provides('set-profile-push-settings'),
    }),
  }),
});

export const {
  useGetProfilePushSettingsQuery,
  useLazyGetProfilePushSettingsQuery,
  useSetProfilePushSettingsMutation,
} = profile;
