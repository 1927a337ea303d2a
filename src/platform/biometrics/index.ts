/*
 * Adapts the native biometrics library to the app's `BiometricsApi`. Each method gets the library
 * through `native()`, awaits one call and passes on only the fields the contract names. Nothing is
 * caught here, so a failed lookup or library call rejects the method's promise.
 */
import type { BiometricsApi, SensorKind } from './types';

type Library = typeof import('@sbaiahmed1/react-native-biometrics');

// The native module is looked up on first use: importing it where it is missing throws.
let library: Library | undefined;
/**
 * A `require` that throws leaves `library` unset, so the next call tries the lookup again.
 */
const native = (): Library => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('@sbaiahmed1/react-native-biometrics') as Library;
  return library;
};

/**
 * The match is exact: "FaceID" stays "FaceID", while "Fingerprint" or undefined becomes
 * "Biometrics".
 */
export const sensorKind = (type: string | undefined): SensorKind =>
  type === 'FaceID' || type === 'TouchID' ? type : 'Biometrics';

export const biometrics = {
  isSensorAvailable: async () => {
    const info = await native().isSensorAvailable();
    // Availability reported together with the type "None" counts as no sensor.
    const available = info.available && info.biometryType !== 'None';
    return available
      ? { available, biometryType: sensorKind(info.biometryType) }
      : { available, error: info.error };
  },
  createKeys: async () => {
    const { publicKey } = await native().createKeys(undefined, 'rsa2048');
    return { publicKey };
  },
  createSignature: async ({ promptMessage, cancelButtonText, payload }) => {
    const result = await native().signWithOptions({
      data: payload,
      promptTitle: promptMessage,
      cancelButtonText,
    });
    return { success: result.success, signature: result.signature, error: result.error };
  },
  simplePrompt: async ({ promptMessage }) => {
    const result = await native().simplePrompt(promptMessage);
    return { success: result.success, error: result.error };
  },
} satisfies BiometricsApi;

export type {
  BiometricsApi,
  PromptOutcome,
  SensorInfo,
  SensorKind,
  SignatureOutcome,
  SignatureRequest,
} from './types';
