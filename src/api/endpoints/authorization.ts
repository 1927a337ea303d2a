import { emptyApi } from '@/api/emptyApi';
import { provides } from '@/api/requests';
import type {
  ConfirmDeviceBody,
  DigitalSignatureBody,
  PhoneCheckResult,
  PhoneLogin,
  PinLoginBody,
  PublicKeyBody,
  PublicKeyPayload,
  ResultEnvelope,
  SetPinCodeBody,
  SignInPayload,
  TemporaryCodeBody,
} from '@/api/types';

// Every step posts the caller's record unchanged as the JSON body.
const post = (url: string) => (body: object) => ({ url, method: 'POST', body });

export const authorization = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<unknown, Record<string, unknown>>({
      query: post('mobile/authentication/login'),
      ...provides('authorization-login'),
    }),
    refresh: build.mutation<unknown, Record<string, unknown>>({
      query: post('mobile/authentication/refresh'),
      ...provides('authorization-refresh'),
    }),
    checkPhoneNumber: build.mutation<ResultEnvelope<PhoneCheckResult>, PhoneLogin>({
      query: post('mobile/authentication/v2/checkPhoneNumber'),
      ...provides('authorization-checkPhoneNumber'),
    }),
    sendTemporaryCode: build.mutation<ResultEnvelope<SignInPayload>, TemporaryCodeBody>({
      query: post('mobile/authentication/v2/sendTemporaryCode'),
      ...provides('authorization-sendTemporaryCode'),
    }),
    confirmAgreements: build.mutation<ResultEnvelope, PhoneLogin>({
      query: post('mobile/authentication/v2/confirmAgreements'),
      ...provides('authorization-confirmAgreements'),
    }),
    setPinCode: build.mutation<ResultEnvelope, SetPinCodeBody>({
      query: post('mobile/authentication/v2/setPinCode'),
      ...provides('authorization-setPinCode'),
    }),
    loginPinCode: build.mutation<ResultEnvelope<SignInPayload>, PinLoginBody>({
      query: post('mobile/authentication/v2/login'),
      ...provides('authorization-loginPinCode'),
    }),
    restorePassword: build.mutation<ResultEnvelope, PhoneLogin>({
      query: post('mobile/authentication/v2/restorePassword'),
      ...provides('authorization-restorePassword'),
    }),
    sendPublicKey: build.mutation<ResultEnvelope<PublicKeyPayload>, PublicKeyBody>({
      query: post('mobile/authentication/v2/sendPublicKey'),
      ...provides('authorization-sendPublicKey'),
    }),
    sendDigitalSignature: build.mutation<ResultEnvelope<SignInPayload>, DigitalSignatureBody>({
      query: post('mobile/authentication/v2/sendDigitalSignature'),
      ...provides('authorization-sendDigitalSignature'),
    }),
    requestConfirmation: build.mutation<ResultEnvelope, PhoneLogin>({
      query: post('mobile/authentication/v2/requestConfirmation'),
      ...provides('authorization-requestConfirmation'),
    }),
    confirmDevice: build.mutation<ResultEnvelope, ConfirmDeviceBody>({
      query: post('mobile/authentication/v2/confirmDevice'),
      ...provides('authorization-confirmDevice'),
    }),
    resendSMS: build.mutation<ResultEnvelope, PhoneLogin>({
      query: post('mobile/authentication/v2/resendSMS'),
      ...provides('authorization-resendSMS'),
    }),
  }),
});

export const {
  useLoginMutation,
  useRefreshMutation,
  useCheckPhoneNumberMutation,
  useSendTemporaryCodeMutation,
  useConfirmAgreementsMutation,
  useSetPinCodeMutation,
  useLoginPinCodeMutation,
  useRestorePasswordMutation,
  useSendPublicKeyMutation,
  useSendDigitalSignatureMutation,
  useRequestConfirmationMutation,
  useConfirmDeviceMutation,
  useResendSMSMutation,
} = authorization;
