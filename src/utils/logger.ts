// Diagnostic lines: "Name -> step:" followed by the values involved, with secrets masked.

const SECRET_KEYS = new Set(
  [
    'pin',
    'pinCode',
    'temporaryCode',
    'accessToken',
    'refreshToken',
    'token',
    'publicKey',
    'signature',
    'password',
    'code',
  ].map((key) => key.toLowerCase()),
);

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

const redactValue = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  if (value instanceof Error) return { name: value.name, message: value.message };
  const copy: Record<string, unknown> = {};
  Object.entries(value as Record<string, unknown>).forEach(([key, member]) => {
    copy[key] = SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redactValue(member, depth + 1, seen);
  });
  return copy;
};

/** A copy of the value with every secret member masked, at any depth. */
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
    const line = `${name} -> ${step}:`;
    if (values === undefined) console[level](line);
    else console[level](line, redact(values));
  };

export const logger = {
  log: write('log'),
  /** A line in a fixed wording of its own instead of "Name -> step:", with the same switch and masking. */
  line: (text: string, values: object): void => {
    if (isOn()) console.log(text, redact(values));
  },
  warn: write('warn'),
  error: write('error'),
  /** Turns the lines on or off regardless of the build (tests switch them on to read them). */
  setEnabled: (on: boolean | null) => {
    enabled = on;
  },
};
