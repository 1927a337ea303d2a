/*
 * Answers biometric calls from one shared `state` that tests set beforehand through
 * `biometricsDouble`. Each call reads the answer in force at that moment, and requests and prompt
 * texts are logged for later checks.
 */
import type { BiometricsApi, PromptOutcome, SensorInfo, SignatureOutcome, SignatureRequest } from './types';

type Answer<T> = T | Error;

type DoubleState = {
  sensor: Answer<SensorInfo>;
  keys: Answer<null>;
  signing: Answer<PromptOutcome>;
  prompt: Answer<PromptOutcome>;
  made: number;
  signed: SignatureRequest[];
  prompts: string[];
};

/**
 * A function rather than a constant, so every reset gets fresh, empty logs.
 */
const initial = (): DoubleState => ({
  sensor: { available: true, biometryType: 'TouchID' },
  keys: null,
  signing: { success: true },
  prompt: { success: true },
  made: 0,
  signed: [],
  prompts: [],
});

let state = initial();

/**
 * An Error stored as the answer becomes a rejected promise; anything else resolves.
 */
const settle = <T>(answer: Answer<T>): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/** A biometrics facility for tests: each key pair is "public-key-N", each signature names its payload. */
export const biometrics = {
  isSensorAvailable: () => settle(state.sensor),
  createKeys: async () => {
    // Awaited before counting, so a failed attempt uses up no number and the first success is
    // "public-key-1".
    await settle(state.keys);
    state.made += 1;
    return { publicKey: `public-key-${state.made}` };
  },
  createSignature: async (request: SignatureRequest): Promise<SignatureOutcome> => {
    // Logged before the answer settles, so refused and failed requests are recorded too.
    state.signed.push(request);
    const outcome = await settle(state.signing);
    return outcome.success ? { success: true, signature: `signed(${request.payload})` } : outcome;
  },
  simplePrompt: async ({ promptMessage }: { promptMessage: string }) => {
    state.prompts.push(promptMessage);
    return settle(state.prompt);
  },
} satisfies BiometricsApi;

export const biometricsDouble = {
  /** The sensor the device reports; an Error makes the facility fail. */
  setSensor: (sensor: Answer<SensorInfo>) => {
    state.sensor = sensor;
  },
  failKeys: (error: Error | null) => {
    state.keys = error ?? null;
  },
  setSigning: (outcome: Answer<PromptOutcome>) => {
    state.signing = outcome;
  },
  setPrompt: (outcome: Answer<PromptOutcome>) => {
    state.prompt = outcome;
  },
  signed: () => state.signed,
  prompts: () => state.prompts,
  // Replaces the whole object, so an array fetched earlier from `signed` or `prompts` stops
  // growing.
  reset: () => {
    state = initial();
  },
};
