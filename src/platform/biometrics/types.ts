/** The sensor kinds the app tells apart; any other sensor counts as "Biometrics". */
export type SensorKind = 'FaceID' | 'TouchID' | 'Biometrics';

export type SensorInfo = {
  available: boolean;
  /** The kind when a sensor is available. */
  biometryType?: SensorKind;
  error?: string;
};

export type PromptOutcome = {
  /** The resident was recognised. */
  success: boolean;
  error?: string;
};

export type SignatureOutcome = PromptOutcome & {
  /** Base64 RSA PKCS#1 v1.5 SHA-256 signature of the payload, on success. */
  signature?: string;
};

export type SignatureRequest = {
  promptMessage: string;
  cancelButtonText: string;
  /** The text signed, as UTF-8. */
  payload: string;
};

export type BiometricsApi = {
  isSensorAvailable: () => Promise<SensorInfo>;
  /** Makes a new RSA 2048 key pair, replacing the previous one; answers the public key as base64. */
  createKeys: () => Promise<{ publicKey: string }>;
  /** Asks the resident to verify, then signs the payload with the private key. */
  createSignature: (request: SignatureRequest) => Promise<SignatureOutcome>;
  /** Asks the resident to verify, nothing more. */
  simplePrompt: (request: { promptMessage: string }) => Promise<PromptOutcome>;
};
