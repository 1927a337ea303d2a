import { useMemo, useState } from 'react';

import {
  checkPhoneNumberUpdate,
  isSignedIn,
  isSignedUpdate,
  phoneNumber,
  phoneNumberTemp,
  useAppDispatch,
} from '../store';
import {
  useCheckPhoneNumberMutation,
  useConfirmAgreementsMutation,
  useConfirmDeviceMutation,
  useLoginPinCodeMutation,
  useRequestConfirmationMutation,
  useResendSMSMutation,
  useRestorePasswordMutation,
  useSendDigitalSignatureMutation,
  useSendPublicKeyMutation,
  useSendTemporaryCodeMutation,
  useSetPinCodeMutation,
} from '../api/endpoints/authorization';
import type { CommandResult, PhoneCheckResult, ResultEnvelope, SignInPayload } from '../store';
import { logger } from '../utils/logger';

/** The flags of a phone check as the store keeps them (null before the first check). */
export type PhoneCheckFlags = {
  hasMobilePinCode: boolean | null;
  phoneNumberExisted: boolean | null;
  newNotConfirmedDevice: boolean | null;
  tryResetPassword: boolean | null;
  login?: string | null;
};

/** What `getSetPinCode` hands on to `getLoginPinCode`. */
export type LoginRecord = { login: string | null; pinCode: string; deviceId: string | null };

export type IntroRoute = 'SignIn' | 'SignUp';
export type SignUpRoute = 'Confirmation' | 'SignIn';
export type ConfirmationRoute = 'SignIn' | 'Agreement';

export type UseAuthResult = {
  getIntro: (
    deviceId: string | null | undefined,
    login: string | null,
    isSigned: boolean,
  ) => Promise<IntroRoute>;
  getSignUp: (deviceId: string | null, login: string) => Promise<SignUpRoute>;
  getResendSMS: (login: string | null, deviceId: string | null) => Promise<true>;
  getConfirmation: (
    login: string | null,
    temporaryCode: string,
    deviceId: string | null,
    record: PhoneCheckFlags,
  ) => Promise<ConfirmationRoute>;
  getRestorePassword: (login: string | null, deviceId: string | null) => Promise<true>;
  getConfirmAgreements: (login: string | null, deviceId: string | null) => Promise<'PinPrimary'>;
  getSetPinCode: (
    login: string | null,
    pinCode: string,
    passwordResetToken: string | null | undefined,
    deviceId: string | null,
  ) => Promise<LoginRecord>;
  getLoginWithSetPinCode: (
    login: string | null,
    pinCode: string,
    passwordResetToken: string | null | undefined,
    deviceId: string | null,
  ) => Promise<ResultEnvelope<SignInPayload>>;
  getLoginPinCode: (record: LoginRecord) => Promise<ResultEnvelope<SignInPayload>>;
  getSendPublicKey: (
    login: string | null,
    deviceId: string | null,
    publicKey: string,
  ) => Promise<{ message: string; publicKey: string }>;
  getSendDigitalSignature: (
    login: string | null,
    deviceId: string | null,
    digitalSignature: string,
  ) => Promise<SignInPayload | null | undefined>;
  isLoading: boolean;
};

type Started<T> = { unwrap: () => Promise<T> };

const NAME = 'useAuth';

/** A failed request: logged by its kind and status only, never by what was sent or answered. */
const errorView = (step: string, error: unknown) => {
  const { status, error: reason, name, message } = (error ?? {}) as Record<string, unknown>;
  logger.warn(NAME, `${step} errorView`, { status, error: reason, name, message });
};

/** An unsuccessful answer: only the server's error code and description are logged. */
const errorValidation = (step: string, result: CommandResult | undefined) => {
  logger.warn(NAME, `${step} errorValidation`, {
    errorCode: result?.errorCode,
    errorDescription: result?.errorDescription,
  });
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const hasValue = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Sends one request and hands back the answer; a request without an answer, with an error status
 * or with an answer that has no `result` fails with its error.
 */
async function send<P>(step: string, started: Started<ResultEnvelope<P>>): Promise<ResultEnvelope<P>> {
  let answer: ResultEnvelope<P> | undefined;
  try {
    answer = await started.unwrap();
  } catch (error) {
    errorView(step, error);
    throw error;
  }
  if (answer === null || typeof answer !== 'object' || answer.result == null) {
    const error = new Error(`${step} answered without a result`);
    errorView(step, error);
    throw error;
  }
  return answer;
}

/** A sign-in answer signs in only when it brings an access token. */
const hasAccessToken = (payload: unknown): boolean => {
  const token = (payload as { token?: unknown } | null | undefined)?.token;
  return (
    typeof token === 'object' &&
    token !== null &&
    hasValue((token as { accessToken?: unknown }).accessToken as string)
  );
};

const FLAGS = ['hasMobilePinCode', 'phoneNumberExisted', 'newNotConfirmedDevice'] as const;

/** The start decision on a phone check: "SignIn" for a PIN on a confirmed device of a known number. */
export const introSelector = (payload: PhoneCheckFlags): IntroRoute => {
  const absent = FLAGS.find((flag) => payload[flag] == null);
  if (absent) throw new Error(`checkPhoneNumber: ${absent} is absent`);
  return payload.hasMobilePinCode && payload.phoneNumberExisted && !payload.newNotConfirmedDevice
    ? 'SignIn'
    : 'SignUp';
};

export type SignUpDecision = { route: SignUpRoute; requestCode: boolean };

/** The sign-up decision on a phone check; a number the server does not know fails. */
export const signUpSelector = (payload: PhoneCheckFlags): SignUpDecision => {
  const known = !!payload.phoneNumberExisted;
  const reset = !!payload.tryResetPassword;
  const hasPin = !!payload.hasMobilePinCode;
  const newDevice = !!payload.newNotConfirmedDevice;
  if (!known) throw new Error('checkPhoneNumber: the number is not known');
  if (reset) return { route: 'Confirmation', requestCode: true };
  if (!hasPin) return { route: 'Confirmation', requestCode: !newDevice };
  if (!newDevice) return { route: 'SignIn', requestCode: false };
  return { route: 'Confirmation', requestCode: true };
};

/** Which request the code check sends, and where it leads. */
export const confirmationSelector = (
  record: PhoneCheckFlags,
): { request: 'none' | 'confirmDevice' | 'sendTemporaryCode'; route: ConfirmationRoute } => {
  const hasPin = !!record.hasMobilePinCode;
  const known = !!record.phoneNumberExisted;
  const newDevice = !!record.newNotConfirmedDevice;
  const reset = !!record.tryResetPassword;
  if (hasPin && known && !reset) {
    return newDevice ? { request: 'confirmDevice', route: 'SignIn' } : { request: 'none', route: 'SignIn' };
  }
  return { request: 'sendTemporaryCode', route: 'Agreement' };
};

/** Every server step of sign-up and sign-in; each operation resolves with the next route name. */
export function useAuth(): UseAuthResult {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);

  const [checkPhoneNumber] = useCheckPhoneNumberMutation();
  const [requestConfirmation] = useRequestConfirmationMutation();
  const [resendSMS] = useResendSMSMutation();
  const [sendTemporaryCode] = useSendTemporaryCodeMutation();
  const [confirmDevice] = useConfirmDeviceMutation();
  const [confirmAgreements] = useConfirmAgreementsMutation();
  const [setPinCode] = useSetPinCodeMutation();
  const [loginPinCode] = useLoginPinCodeMutation();
  const [restorePassword] = useRestorePasswordMutation();
  const [sendPublicKey] = useSendPublicKeyMutation();
  const [sendDigitalSignature] = useSendDigitalSignatureMutation();

  const steps = useMemo(() => {
    /** Runs a step with the loading flag raised, lowering it however the step ends. */
    const loading = async <T>(run: () => Promise<T>): Promise<T> => {
      setIsLoading(true);
      try {
        return await run();
      } finally {
        setIsLoading(false);
      }
    };

    /** Sends a step whose unsuccessful answer fails with its `result`. */
    const command = async (step: string, started: Started<ResultEnvelope>): Promise<ResultEnvelope> => {
      const answer = await send(step, started);
      if (!answer.result.isSuccess) {
        errorValidation(step, answer.result);
        throw answer.result;
      }
      return answer;
    };

    const phoneCheck = async (login: string | null, deviceId: string | null): Promise<PhoneCheckResult> => {
      const answer = await send('checkPhoneNumber', checkPhoneNumber({ login, deviceId }));
      if (!answer.result.isSuccess) {
        errorValidation('checkPhoneNumber', answer.result);
        throw answer.result;
      }
      const { payload } = answer;
      if (payload == null || typeof payload !== 'object') {
        const error = new Error('checkPhoneNumber answered without a payload');
        errorView('checkPhoneNumber', error);
        throw error;
      }
      dispatch(checkPhoneNumberUpdate(payload));
      return payload;
    };

    // Not waited for: the step moves on at once and the code screen offers a resend.
    const requestCode = (login: string, deviceId: string | null) => {
      requestConfirmation({ login, deviceId })
        .unwrap()
        .then((answer) => {
          if (answer?.result?.isSuccess) dispatch(phoneNumber(login));
          else errorValidation('requestConfirmation', answer?.result);
        })
        .catch((error: unknown) => errorView('requestConfirmation', error));
    };

    const signedIn = (login: string | null, phoneFirst: boolean) => {
      if (phoneFirst) dispatch(phoneNumber(login));
      dispatch(isSignedIn(true));
      dispatch(isSignedUpdate(true));
      if (!phoneFirst) dispatch(phoneNumber(login));
    };

    const getIntro: UseAuthResult['getIntro'] = async (deviceId, login, isSigned) => {
      // Without a stored number (after a change of user) there is nothing to check: the number is asked for.
      if (!isSigned || !hasValue(login)) {
        setIsLoading(false);
        return 'SignUp';
      }
      if (!hasValue(deviceId)) throw new Error('getIntro: no device id');
      const payload = await phoneCheck(login, deviceId);
      const route = introSelector(payload);
      logger.log(NAME, 'getIntro', { route });
      if (route === 'SignUp') dispatch(phoneNumber(null));
      return route;
    };

    const getSignUp: UseAuthResult['getSignUp'] = (deviceId, login) =>
      loading(async () => {
        const payload = await phoneCheck(login, deviceId);
        if (payload.phoneNumberExisted) dispatch(phoneNumberTemp(payload.login ?? null));
        dispatch(phoneNumber(login));
        const { route, requestCode: withCode } = signUpSelector(payload);
        logger.log(NAME, 'getSignUp', { route, requestCode: withCode });
        if (withCode) requestCode(login, deviceId);
        return route;
      });

    const getResendSMS: UseAuthResult['getResendSMS'] = (login, deviceId) =>
      loading(async () => {
        await command('resendSMS', resendSMS({ login, deviceId }));
        return true as const;
      });

    const getConfirmation: UseAuthResult['getConfirmation'] = async (
      login,
      temporaryCode,
      deviceId,
      record,
    ) => {
      setIsLoading(true);
      const { request, route } = confirmationSelector(record);
      logger.log(NAME, 'getConfirmation', { request, route });
      if (request === 'none') {
        await wait(500);
        setIsLoading(false);
        return route;
      }
      return loading(async () => {
        if (request === 'confirmDevice') {
          await command('confirmDevice', confirmDevice({ login, deviceId, temporaryCode }));
        } else {
          await command(
            'sendTemporaryCode',
            sendTemporaryCode({ login, deviceId, temporaryCode, usePhoneNumberAsLogin: true }),
          );
        }
        dispatch(phoneNumber(login));
        return route;
      });
    };

    const getRestorePassword: UseAuthResult['getRestorePassword'] = (login, deviceId) =>
      loading(async () => {
        await command('restorePassword', restorePassword({ login, deviceId }));
        return true as const;
      });

    const getConfirmAgreements: UseAuthResult['getConfirmAgreements'] = (login, deviceId) =>
      loading(async () => {
        await command('confirmAgreements', confirmAgreements({ login, deviceId }));
        return 'PinPrimary' as const;
      });

    const getSetPinCode: UseAuthResult['getSetPinCode'] = async (
      login,
      pinCode,
      passwordResetToken,
      deviceId,
    ) => {
      const body = {
        login,
        pinCode,
        // Left out of the body when the code check brought none.
        ...(hasValue(passwordResetToken) ? { passwordResetToken } : {}),
        deviceId,
      };
      const answer = await send('setPinCode', setPinCode(body));
      if (!answer.result.isSuccess) {
        errorValidation('setPinCode', answer.result);
        throw answer;
      }
      return { login, pinCode, deviceId };
    };

    const getLoginPinCode: UseAuthResult['getLoginPinCode'] = ({ login, pinCode, deviceId }) =>
      loading(async () => {
        const answer = await send(
          'loginPinCode',
          loginPinCode({ login, pinCode, deviceId, usePhoneNumberAsLogin: true }),
        );
        // A success without an access token is refused as an unsuccessful answer is.
        if (!answer.result.isSuccess || !hasAccessToken(answer.payload)) {
          const message = answer.result.isSuccess ? 'no access token' : answer.result.errorCode;
          errorView('loginPinCode', { name: 'unsuccessful', message });
          throw answer;
        }
        signedIn(login, true);
        return answer;
      });

    const getLoginWithSetPinCode: UseAuthResult['getLoginWithSetPinCode'] = (
      login,
      pinCode,
      passwordResetToken,
      deviceId,
    ) =>
      loading(async () => {
        const record = await getSetPinCode(login, pinCode, passwordResetToken, deviceId);
        return getLoginPinCode(record);
      });

    const getSendPublicKey: UseAuthResult['getSendPublicKey'] = (login, deviceId, publicKey) =>
      loading(async () => {
        const answer = await send('sendPublicKey', sendPublicKey({ login, deviceId, publicKey }));
        if (!answer.result.isSuccess) {
          errorValidation('sendPublicKey', answer.result);
          throw answer;
        }
        return { message: answer.payload?.message ?? '', publicKey };
      });

    const getSendDigitalSignature: UseAuthResult['getSendDigitalSignature'] = (
      login,
      deviceId,
      digitalSignature,
    ) =>
      loading(async () => {
        const answer = await send(
          'sendDigitalSignature',
          sendDigitalSignature({ login, deviceId, digitalSignature }),
        );
        if (!answer.result.isSuccess) {
          errorValidation('sendDigitalSignature', answer.result);
          throw answer;
        }
        if (!hasAccessToken(answer.payload)) {
          errorView('sendDigitalSignature', { name: 'unsuccessful', message: 'no access token' });
          throw answer;
        }
        signedIn(login, false);
        return answer.payload;
      });

    return {
      getIntro,
      getSignUp,
      getResendSMS,
      getConfirmation,
      getRestorePassword,
      getConfirmAgreements,
      getSetPinCode,
      getLoginWithSetPinCode,
      getLoginPinCode,
      getSendPublicKey,
      getSendDigitalSignature,
    };
  }, [
    dispatch,
    checkPhoneNumber,
    requestConfirmation,
    resendSMS,
    sendTemporaryCode,
    confirmDevice,
    confirmAgreements,
    setPinCode,
    loginPinCode,
    restorePassword,
    sendPublicKey,
    sendDigitalSignature,
  ]);

  return { ...steps, isLoading };
}
