// Diagnostic lines: "Name -> step:" followed by the values involved, with secrets masked.

/** Members whose name ends so are secrets, in any case: `pinCode`, `digitalSignature`, `passwordResetToken`. */
const SECRET_KEY = /(token|signature|pin|code|password)$/i;
/** Secrets whose names the pattern does not reach. */
const SECRET_NAMES = new Set(['publickey', 'privatekey']);

export const isSecretKey = (key: string): boolean =>
  SECRET_KEY.test(key) || SECRET_NAMES.has(key.toLowerCase());

export const REDACTED = '[redacted]';

const SECRET_NAME = '[A-Za-z0-9_$-]*(?:token|signature|pin|code|password|publicKey|privateKey)';

// Secrets inside free text, such as an answer body cut short and logged raw.
const TEXT_SECRETS: [RegExp, string][] = [
  // "accessToken":"…" (the closing quote may be missing) and "pinCode": 1234
  [
    new RegExp(`("${SECRET_NAME}"\\s*:\\s*)(?:"(?:\\\\.|[^"\\\\])*(?:"|$)|[^\\s,}\\]"]+)`, 'gi'),
    `$1"${REDACTED}"`,
  ],
  // The same inside a JSON text that was itself written as a string: \"accessToken\":\"…\"
  [new RegExp(`(\\\\"${SECRET_NAME}\\\\"\\s*:\\s*)\\\\"[^"\\\\]*(?:\\\\"|$)`, 'gi'), `$1\\"${REDACTED}\\"`],
  // access_token=… in an address or a form body. A name starts where the previous character cannot
  // be part of one: tried from every word boundary, "a-a-a-…" would be scanned again from each.
  [new RegExp(`((?<![A-Za-z0-9_$-])${SECRET_NAME}=)[^&\\s"']+`, 'gi'), `$1${REDACTED}`],
  // Authorization: Bearer …
  [/\b(Bearer\s+)[^\s"',;]+/gi, `$1${REDACTED}`],
  // A JWT, whole or cut short: a base64url JSON header and whatever segments follow.
  [/\beyJ[A-Za-z0-9_-]{6,}(?:\.[A-Za-z0-9_-]*)*/g, REDACTED],
];

/** The text with token-like parts masked. */
export const redactText = (text: string): string =>
  TEXT_SECRETS.reduce((masked, [pattern, replacement]) => masked.replace(pattern, replacement), text);

const MAX_DEPTH = 8;

const redactValue = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  const copy: Record<string, unknown> = {};
  Object.entries(value as Record<string, unknown>).forEach(([key, member]) => {
    copy[key] = isSecretKey(key) ? REDACTED : redactValue(member, depth + 1, seen);
  });
  return copy;
};

/** A copy of the value with every secret member and token-like text masked, at any depth. */
export const redact = <T>(value: T): T => redactValue(value, 0, new WeakSet()) as T;

const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
let enabled: boolean | null = null;

const isOn = (): boolean => {
  if (enabled !== null) return enabled;
  return typeof __DEV__ !== 'undefined' && __DEV__ && !underJest;
};

type Level = 'log' | 'warn' | 'error';

const write =
  (level: Level) =>
  (name: string, step: string, values?: unknown): void => {
    if (!isOn()) return;
    const line = redactText(`${name} -> ${step}:`);
    if (values === undefined) console[level](line);
    else console[level](line, redact(values));
  };

export const logger = {
  log: write('log'),
  /** A line in a fixed wording of its own instead of "Name -> step:", with the same switch and masking. */
  line: (text: string, values: object): void => {
    if (isOn()) console.log(redactText(text), redact(values));
  },
  warn: write('warn'),
  error: write('error'),
  /** Turns the lines on or off regardless of the build (tests switch them on to read them). */
  setEnabled: (on: boolean | null) => {
    enabled = on;
  },
};
