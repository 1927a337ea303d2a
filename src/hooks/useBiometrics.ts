/*
 * Asks the platform's biometrics module for a sensor kind, a key pair, a signature or a plain
 * confirmation, and both returns the result and writes it to the store. The calls share no data
 * through the hook: the key from `getPublicKey` has to be passed back to `getCreateSignature` as
 * an argument, together with the server's message. Failures are passed on to the caller, and
 * `isLoading` covers signing only.
 */
import { useMemo, useState } from 'react';

import { biometrics } from '@/platform/biometrics';
import type { SensorKind } from '@/platform/biometrics';
import { isBiometricUpdate, isUseBiometrics, publicKey, signature, useAppDispatch } from '@/store';
import { logger } from '@/utils/logger';

export const SIGN_PROMPT = 'Для входа в Тарви пройдите верификацию';
export const SIGN_CANCEL = 'Отмена';
export const SIMPLE_PROMPT = 'Проверка доступности Биометрии';

export type UseBiometricsResult = {
  getPublicKey: () => Promise<string>;
  getCreateSignature: (deviceId: string | null, message: string, publicKey: string) => Promise<string>;
  getSensorAvailable: () => Promise<SensorKind | false>;
  getSimplePrompt: () => Promise<boolean>;
  isLoading: boolean;
};

const NAME = 'useBiometrics';

/** The text the device signs: the device id, the server's message and the public key, joined by dots. */
export const signedText = (deviceId: string | null, message: string, key: string): string =>
  `${deviceId}.${message}.${key}`;

/**
 * Both parts are needed: a kind reported with `available` false gives `false`, and so does an
 * available sensor that names no kind.
 */
const biometryTypeSelect = (available: boolean, kind: SensorKind | undefined): SensorKind | false =>
  available && kind ? kind : false;

/** The sensor kind, or false when the device has no usable sensor. */
const sensorAvailable = async (): Promise<SensorKind | false> => {
  const info = await biometrics.isSensorAvailable();
  return biometryTypeSelect(info.available, info.biometryType);
};

/** The device's biometrics: sensor kind, key pair, signature and the plain prompt. */
export function useBiometrics(): UseBiometricsResult {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);

  const steps = useMemo(() => {
    const getSensorAvailable = async () => {
      const kind = await sensorAvailable();
      dispatch(isBiometricUpdate(kind));
      logger.log(NAME, 'getSensorAvailable', { kind });
      return kind;
    };

    const getPublicKey = async () => {
      // The sensor is asked first, so a failure here leaves the existing keys alone; a `false`
      // kind is stored but does not stop the key creation.
      dispatch(isBiometricUpdate(await sensorAvailable()));
      // Renamed to `key` because `publicKey` is the action creator called on the next line.
      const { publicKey: key } = await biometrics.createKeys();
      dispatch(publicKey(key));
      logger.log(NAME, 'getPublicKey', { created: true });
      return key;
    };

    const getCreateSignature = async (deviceId: string | null, message: string, key: string) => {
      setIsLoading(true);
      try {
        const outcome = await biometrics.createSignature({
          promptMessage: SIGN_PROMPT,
          cancelButtonText: SIGN_CANCEL,
          payload: signedText(deviceId, message, key),
        });
        // A success without a signature string counts as a failure too. What is thrown is the
        // module's answer, not an `Error`, so callers can read its `error` field.
        if (!outcome.success || typeof outcome.signature !== 'string') {
          logger.log(NAME, 'getCreateSignature', { success: false, error: outcome.error });
          throw outcome;
        }
        dispatch(signature(outcome.signature));
        return outcome.signature;
      } finally {
        setIsLoading(false);
      }
    };

    const getSimplePrompt = async () => {
      try {
        const { success } = await biometrics.simplePrompt({ promptMessage: SIMPLE_PROMPT });
        dispatch(isUseBiometrics(success));
        return success;
      } catch (error) {
        // Overwrites an earlier `true`, so a prompt that could not run does not leave biometrics
        // switched on.
        dispatch(isUseBiometrics(false));
        throw error;
      }
    };

    return { getPublicKey, getCreateSignature, getSensorAvailable, getSimplePrompt };
  }, [dispatch]);

  // This object is new on each render, but the functions in it keep their identity while
  // `dispatch` does; depend on them, not on the object.
  return { ...steps, isLoading };
}
