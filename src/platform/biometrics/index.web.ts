/*
 * Implements `BiometricsApi` in the browser on WebAuthn, WebCrypto and IndexedDB. A signature
 * request first goes through `verify`, which finds or registers the platform credential and checks
 * the authenticator's answer; only then is the key pair read and the payload signed. `createKeys`
 * must have run before `createSignature`, whereas the credential is made on demand. Both live in
 * one object store under separate keys, so new signing keys leave the credential in place.
 */
import type { BiometricsApi, PromptOutcome } from './types';

// The browser's user-verifying platform authenticator stands for the sensor. The signing key is a
// non-extractable WebCrypto RSA key kept in IndexedDB; every use of it is gated by a WebAuthn
// user-verification request against a platform credential registered once.

const DB_NAME = 'biometrics';
const STORE = 'keys';
const KEY_PAIR = 'signingKey';
const CREDENTIAL = 'credentialId';
const SIGNING = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;
const VERIFY_TIMEOUT_MS = 60000;
/** The "user verified" bit of the authenticator data flags. */
const FLAG_UV = 0x04;

const openDb = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the browser has no database of this version yet, so a change to the stores
    // needs a higher number in `open`.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/**
 * Runs one request in its own transaction on its own connection. The promise resolves when the
 * transaction completes, not when the request succeeds, so an awaited write has been committed.
 * `T` is only a cast: nothing checks the stored value.
 */
const inStore = async <T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> => {
  const db = await openDb();
  try {
    // The `await` holds back the `finally` block, keeping the connection open until the
    // transaction has settled.
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = run(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error);
      // A transaction can abort without a failed request, for example when the commit exceeds the
      // storage quota; without this handler the promise would then never settle.
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
};

const read = <T>(key: string) => inStore<T | undefined>('readonly', (store) => store.get(key));
const write = (key: string, value: unknown) =>
  inStore<IDBValidKey>('readwrite', (store) => store.put(value, key));

/**
 * `btoa` takes only characters up to 0xFF, so each byte becomes one character first. The bytes 1,
 * 0, 1 give "AQAB".
 */
const toBase64 = (bytes: ArrayBuffer | Uint8Array): string => {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let text = '';
  view.forEach((byte) => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
};

const random = (length: number): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(length));

/**
 * The `typeof` tests come first because naming an undeclared global would throw. The browser is
 * asked about its authenticator only once the page context, WebAuthn, IndexedDB and WebCrypto are
 * all present.
 */
const hasPlatformAuthenticator = async (): Promise<boolean> => {
  if (typeof window === 'undefined' || !window.isSecureContext) return false;
  if (typeof PublicKeyCredential === 'undefined' || !navigator.credentials) return false;
  if (typeof indexedDB === 'undefined' || !crypto?.subtle) return false;
  return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
};

/**
 * WebAuthn reports a dismissed or timed-out prompt as NotAllowedError, so these names are an
 * ordinary outcome rather than a fault.
 */
const isRefusal = (error: unknown): boolean =>
  error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');

/** The platform credential that verification asks for, registered on first need. */
const credentialId = async (): Promise<ArrayBuffer> => {
  const stored = await read<ArrayBuffer>(CREDENTIAL);
  // Without a stored id the caller goes through registration and then its own assertion, so a
  // first verification can prompt twice.
  if (stored) return stored;
  const created = (await navigator.credentials.create({
    publicKey: {
      challenge: random(32),
      rp: { name: document.title || 'Residents' },
      user: { id: random(16), name: 'resident', displayName: 'resident' },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      attestation: 'none',
      timeout: VERIFY_TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!created) throw new Error('No credential was created');
  await write(CREDENTIAL, created.rawId);
  return created.rawId;
};

/** One user-verification request: success only when the authenticator reports the resident verified. */
const verify = async (): Promise<PromptOutcome> => {
  try {
    const id = await credentialId();
    const assertion = (await navigator.credentials.get({
      publicKey: {
        challenge: random(32),
        allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
        userVerification: 'required',
        timeout: VERIFY_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
    // Authenticator data begins with a 32-byte hash, which puts the flags byte at index 32. Flags
    // of 0x05 contain 0x04 and succeed; 0x01 (present but not verified) fails, as does a missing
    // response, read as 0.
    const flags = response ? new Uint8Array(response.authenticatorData)[32] : 0;
    return (flags & FLAG_UV) !== 0 ? { success: true } : { success: false, error: 'not verified' };
  } catch (error) {
    if (isRefusal(error)) return { success: false, error: (error as DOMException).name };
    throw error;
  }
};

export const biometrics = {
  isSensorAvailable: async () => {
    // An error during the check counts as no sensor, so this method does not reject because of it.
    const available = await hasPlatformAuthenticator().catch(() => false);
    return available ? { available, biometryType: 'Biometrics' } : { available };
  },
  createKeys: async () => {
    const pair = await crypto.subtle.generateKey(
      { ...SIGNING, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
      false,
      ['sign', 'verify'],
    );
    // Stored before the public key is handed out: if the write fails the call rejects, and the
    // caller never receives a public key whose private half was not kept.
    await write(KEY_PAIR, pair);
    // The public half of a pair stays exportable whatever the flag says.
    return { publicKey: toBase64(await crypto.subtle.exportKey('spki', pair.publicKey)) };
  },
  // The prompt texts of the request are not used here, as the browser words its own dialog.
  createSignature: async ({ payload }) => {
    const verified = await verify();
    if (!verified.success) return verified;
    const pair = await read<CryptoKeyPair>(KEY_PAIR);
    // A missing key pair rejects the call, unlike a refused prompt, which is returned as an
    // unsuccessful outcome.
    if (!pair) throw new Error('No signing key has been made');
    const signature = await crypto.subtle.sign(SIGNING, pair.privateKey, new TextEncoder().encode(payload));
    return { success: true, signature: toBase64(signature) };
  },
  simplePrompt: () => verify(),
} satisfies BiometricsApi;

export type {
  BiometricsApi,
  PromptOutcome,
  SensorInfo,
  SensorKind,
  SignatureOutcome,
  SignatureRequest,
} from './types';
