import { useMemo, useState } from 'react';

import {
  checkPhoneNumberUpdate,
  isSignedIn,
  isSignedUpdate,
  phoneNumber,
  phoneNumberTemp,
  useAppDispatch,
} from '@/store';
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
} from '@/api/endpoints/authorization';
import { TRIGGERS_ONLY } from '@/api/results';
import type { AppDispatch, CommandResult, PhoneCheckResult, ResultEnvelope, SignInPayload } from '@/store';
import { logger } from '@/utils/logger';
import { startSignedIn } from './signedIn';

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

/** The request body of `setPinCode`: the reset token is left out when the code check brought none. */
export const setPinCodeBody = (
  login: string | null,
  pinCode: string,
  passwordResetToken: string | null | undefined,
  deviceId: string | null,
) => ({ login, pinCode, ...(hasValue(passwordResetToken) ? { passwordResetToken } : {}), deviceId });

/** Why a sign-in answer does not sign in, or null when it does: a success needs an access token too. */
export const signInRefusal = (answer: ResultEnvelope<unknown>): string | null => {
  if (!answer.result.isSuccess) return String(answer.result.errorCode);
  return hasAccessToken(answer.payload) ? null : 'no access token';
};

/** The mutation triggers the steps send through. */
type Requests = {
  checkPhoneNumber: ReturnType<typeof useCheckPhoneNumberMutation>[0];
  requestConfirmation: ReturnType<typeof useRequestConfirmationMutation>[0];
  resendSMS: ReturnType<typeof useResendSMSMutation>[0];
  sendTemporaryCode: ReturnType<typeof useSendTemporaryCodeMutation>[0];
  confirmDevice: ReturnType<typeof useConfirmDeviceMutation>[0];
  confirmAgreements: ReturnType<typeof useConfirmAgreementsMutation>[0];
  setPinCode: ReturnType<typeof useSetPinCodeMutation>[0];
  loginPinCode: ReturnType<typeof useLoginPinCodeMutation>[0];
  restorePassword: ReturnType<typeof useRestorePasswordMutation>[0];
  sendPublicKey: ReturnType<typeof useSendPublicKeyMutation>[0];
  sendDigitalSignature: ReturnType<typeof useSendDigitalSignatureMutation>[0];
};

/** What every step works with: the store, the requests and the loading flag. */
type Road = { dispatch: AppDispatch; requests: Requests; setIsLoading: (loading: boolean) => void };

/** Runs a step with the loading flag raised, lowering it however the step ends. */
const loading = async <T>({ setIsLoading }: Road, run: () => Promise<T>): Promise<T> => {
  setIsLoading(true);
  try {
    return await run();
  } finally {
    setIsLoading(false);
  }
};

/** Sends a step whose unsuccessful answer fails with its `result`. */
const command = async <P>(step: string, started: Started<ResultEnvelope<P>>): Promise<ResultEnvelope<P>> => {
  const answer = await send(step, started);
  if (!answer.result.isSuccess) {
    errorValidation(step, answer.result);
    throw answer.result;
  }
  return answer;
};

/** Sends a step whose unsuccessful answer fails with the whole answer. */
const answered = async <P>(step: string, started: Started<ResultEnvelope<P>>): Promise<ResultEnvelope<P>> => {
  const answer = await send(step, started);
  if (!answer.result.isSuccess) {
    errorValidation(step, answer.result);
    throw answer;
  }
  return answer;
};

const phoneCheck = async (
  { dispatch, requests }: Road,
  login: string | null,
  deviceId: string | null,
): Promise<PhoneCheckResult> => {
  const { payload } = await command('checkPhoneNumber', requests.checkPhoneNumber({ login, deviceId }));
  if (payload == null || typeof payload !== 'object') {
    const error = new Error('checkPhoneNumber answered without a payload');
    errorView('checkPhoneNumber', error);
    throw error;
  }
  dispatch(checkPhoneNumberUpdate(payload));
  return payload;
};

// Not waited for: the step moves on at once and the code screen offers a resend.
const requestCode = ({ dispatch, requests }: Road, login: string, deviceId: string | null) => {
  requests
    .requestConfirmation({ login, deviceId })
    .unwrap()
    .then((answer) => {
      if (answer?.result?.isSuccess) dispatch(phoneNumber(login));
      else errorValidation('requestConfirmation', answer?.result);
    })
    .catch((error: unknown) => errorView('requestConfirmation', error));
};

const signedIn = async ({ dispatch }: Road, login: string | null, phoneFirst: boolean) => {
  if (phoneFirst) dispatch(phoneNumber(login));
  // Their requests go out before the switch to the tabs, whose first drawing would hold them back.
  if (startSignedIn(dispatch)) await new Promise((resolve) => setTimeout(resolve, 0));
  dispatch(isSignedIn(true));
  dispatch(isSignedUpdate(true));
  if (!phoneFirst) dispatch(phoneNumber(login));
};

const getIntro = async (
  road: Road,
  ...[deviceId, login, isSigned]: Parameters<UseAuthResult['getIntro']>
): Promise<IntroRoute> => {
  // Without a stored number (after a change of user) there is nothing to check: the number is asked for.
  if (!isSigned || !hasValue(login)) {
    road.setIsLoading(false);
    return 'SignUp';
  }
  if (!hasValue(deviceId)) throw new Error('getIntro: no device id');
  const payload = await phoneCheck(road, login, deviceId);
  const route = introSelector(payload);
  logger.log(NAME, 'getIntro', { route });
  if (route === 'SignUp') road.dispatch(phoneNumber(null));
  return route;
};

const getSignUp = (road: Road, ...[deviceId, login]: Parameters<UseAuthResult['getSignUp']>) =>
  loading(road, async () => {
    const payload = await phoneCheck(road, login, deviceId);
    if (payload.phoneNumberExisted) road.dispatch(phoneNumberTemp(payload.login ?? null));
    road.dispatch(phoneNumber(login));
    const { route, requestCode: withCode } = signUpSelector(payload);
    logger.log(NAME, 'getSignUp', { route, requestCode: withCode });
    if (withCode) requestCode(road, login, deviceId);
    return route;
  });

const getResendSMS = (road: Road, ...[login, deviceId]: Parameters<UseAuthResult['getResendSMS']>) =>
  loading(road, async () => {
    await command('resendSMS', road.requests.resendSMS({ login, deviceId }));
    return true as const;
  });

const getConfirmation = async (
  road: Road,
  ...[login, temporaryCode, deviceId, record]: Parameters<UseAuthResult['getConfirmation']>
): Promise<ConfirmationRoute> => {
  road.setIsLoading(true);
  const { request, route } = confirmationSelector(record);
  logger.log(NAME, 'getConfirmation', { request, route });
  if (request === 'none') {
    await wait(500);
    road.setIsLoading(false);
    return route;
  }
  return loading(road, async () => {
    if (request === 'confirmDevice') {
      await command('confirmDevice', road.requests.confirmDevice({ login, deviceId, temporaryCode }));
    } else {
      await command(
        'sendTemporaryCode',
        road.requests.sendTemporaryCode({ login, deviceId, temporaryCode, usePhoneNumberAsLogin: true }),
      );
    }
    road.dispatch(phoneNumber(login));
    return route;
  });
};

const getRestorePassword = (
  road: Road,
  ...[login, deviceId]: Parameters<UseAuthResult['getRestorePassword']>
) =>
  loading(road, async () => {
    await command('restorePassword', road.requests.restorePassword({ login, deviceId }));
    return true as const;
  });

const getConfirmAgreements = (
  road: Road,
  ...[login, deviceId]: Parameters<UseAuthResult['getConfirmAgreements']>
) =>
  loading(road, async () => {
    await command('confirmAgreements', road.requests.confirmAgreements({ login, deviceId }));
    return 'PinPrimary' as const;
  });

const getSetPinCode = async (
  road: Road,
  ...[login, pinCode, passwordResetToken, deviceId]: Parameters<UseAuthResult['getSetPinCode']>
): Promise<LoginRecord> => {
  await answered(
    'setPinCode',
    road.requests.setPinCode(setPinCodeBody(login, pinCode, passwordResetToken, deviceId)),
  );
  return { login, pinCode, deviceId };
};

const getLoginPinCode = (road: Road, { login, pinCode, deviceId }: LoginRecord) =>
  loading(road, async () => {
    const answer = await send(
      'loginPinCode',
      road.requests.loginPinCode({ login, pinCode, deviceId, usePhoneNumberAsLogin: true }),
    );
    // A success without an access token is refused as an unsuccessful answer is.
    const refusal = signInRefusal(answer);
    if (refusal !== null) {
      errorView('loginPinCode', { name: 'unsuccessful', message: refusal });
      throw answer;
    }
    await signedIn(road, login, true);
    return answer;
  });

const getLoginWithSetPinCode = (
  road: Road,
  ...[login, pinCode, passwordResetToken, deviceId]: Parameters<UseAuthResult['getLoginWithSetPinCode']>
) =>
  loading(road, async () => {
    const record = await getSetPinCode(road, login, pinCode, passwordResetToken, deviceId);
    return getLoginPinCode(road, record);
  });

const getSendPublicKey = (
  road: Road,
  ...[login, deviceId, publicKey]: Parameters<UseAuthResult['getSendPublicKey']>
) =>
  loading(road, async () => {
    const answer = await answered(
      'sendPublicKey',
      road.requests.sendPublicKey({ login, deviceId, publicKey }),
    );
    return { message: answer.payload?.message ?? '', publicKey };
  });

const getSendDigitalSignature = (
  road: Road,
  ...[login, deviceId, digitalSignature]: Parameters<UseAuthResult['getSendDigitalSignature']>
) =>
  loading(road, async () => {
    const answer = await answered(
      'sendDigitalSignature',
      road.requests.sendDigitalSignature({ login, deviceId, digitalSignature }),
    );
    if (!hasAccessToken(answer.payload)) {
      errorView('sendDigitalSignature', { name: 'unsuccessful', message: 'no access token' });
      throw answer;
    }
    await signedIn(road, login, false);
    return answer.payload;
  });

/** The steps bound to one road. */
const authSteps = (road: Road): Omit<UseAuthResult, 'isLoading'> => ({
  getIntro: (...args) => getIntro(road, ...args),
  getSignUp: (...args) => getSignUp(road, ...args),
  getResendSMS: (...args) => getResendSMS(road, ...args),
  getConfirmation: (...args) => getConfirmation(road, ...args),
  getRestorePassword: (...args) => getRestorePassword(road, ...args),
  getConfirmAgreements: (...args) => getConfirmAgreements(road, ...args),
  getSetPinCode: (...args) => getSetPinCode(road, ...args),
  getLoginWithSetPinCode: (...args) => getLoginWithSetPinCode(road, ...args),
  getLoginPinCode: (record) => getLoginPinCode(road, record),
  getSendPublicKey: (...args) => getSendPublicKey(road, ...args),
  getSendDigitalSignature: (...args) => getSendDigitalSignature(road, ...args),
});

// Only the triggers are used: a redraw at the sign-in answer would come before the first request of
// the home page.

/** Every server step of sign-up and sign-in; each operation resolves with the next route name. */
export function useAuth(): UseAuthResult {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);

  const [checkPhoneNumber] = useCheckPhoneNumberMutation(TRIGGERS_ONLY);
  const [requestConfirmation] = useRequestConfirmationMutation(TRIGGERS_ONLY);
  const [resendSMS] = useResendSMSMutation(TRIGGERS_ONLY);
  const [sendTemporaryCode] = useSendTemporaryCodeMutation(TRIGGERS_ONLY);
  const [confirmDevice] = useConfirmDeviceMutation(TRIGGERS_ONLY);
  const [confirmAgreements] = useConfirmAgreementsMutation(TRIGGERS_ONLY);
  const [setPinCode] = useSetPinCodeMutation(TRIGGERS_ONLY);
  const [loginPinCode] = useLoginPinCodeMutation(TRIGGERS_ONLY);
  const [restorePassword] = useRestorePasswordMutation(TRIGGERS_ONLY);
  const [sendPublicKey] = useSendPublicKeyMutation(TRIGGERS_ONLY);
  const [sendDigitalSignature] = useSendDigitalSignatureMutation(TRIGGERS_ONLY);

  const steps = useMemo(
    () =>
      authSteps({
        dispatch,
        setIsLoading,
        requests: {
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
        },
      }),
    [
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
    ],
  );

  return { ...steps, isLoading };
}
