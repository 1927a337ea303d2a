import type { ErrorObject, ValidateFunction } from 'ajv';

type Schema = Record<string, unknown>;

const typesOf = (schema: unknown): unknown[] =>
  schema && typeof schema === 'object' ? [(schema as Schema).type].flat() : [];
const isNumeric = (schema: unknown) =>
  typesOf(schema).some((type) => type === 'integer' || type === 'number');

/**
 * A copy of a schema in which numbers stay within the safe integer range and, when `closed`, objects
 * with named fields take no others.
 */
export function strictSchema(schema: unknown, closed: boolean): unknown {
  if (Array.isArray(schema)) return schema.map((item) => strictSchema(item, closed));
  if (!schema || typeof schema !== 'object') return schema;
  const copy: Schema = {};
  for (const [key, value] of Object.entries(schema as Schema)) {
    if (key === 'properties' && value && typeof value === 'object') {
      copy[key] = Object.fromEntries(
        Object.entries(value as Schema).map(([name, field]) => [name, strictSchema(field, closed)]),
      );
    } else if (key === 'enum' || key === 'const' || key === 'default') {
      copy[key] = value;
    } else {
      copy[key] = strictSchema(value, closed);
    }
  }
  if (isNumeric(copy)) {
    if (copy.maximum === undefined && copy.exclusiveMaximum === undefined)
      copy.maximum = Number.MAX_SAFE_INTEGER;
    if (copy.minimum === undefined && copy.exclusiveMinimum === undefined)
      copy.minimum = -Number.MAX_SAFE_INTEGER;
  }
  if (closed && copy.properties && copy.additionalProperties === undefined) copy.additionalProperties = false;
  return copy;
}

// Numbers in a path or query are plain decimal digits: not "0x10", "0b11", "1e3", " 12" or "+5".
const WHOLE = /^-?(0|[1-9]\d*)$/;
const DECIMAL = /^-?(0|[1-9]\d*)(\.\d+)?$/;

/** A whole number in the safe range written as plain digits, or undefined. */
export const wholeNumber = (text: string): number | undefined => {
  const value = WHOLE.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) ? value : undefined;
};

const fieldError = (name: string, keyword: string, params: Record<string, unknown>, message: string) =>
  ({
    keyword,
    instancePath: `/${name}`,
    schemaPath: `#/properties/${name}/${keyword}`,
    params,
    message,
  }) satisfies ErrorObject;

/**
 * Refuses number fields of a path or query whose text is not decimal digits, before coercion reads it,
 * and those too long to be a finite number: coerced to Infinity they would pass every bound.
 */
export function withPlainNumbers(schema: unknown, validate: ValidateFunction): ValidateFunction {
  const fields = Object.entries(((schema as Schema)?.properties ?? {}) as Schema).filter(([, field]) =>
    isNumeric(field),
  );
  if (!fields.length) return validate;
  const errorOf = (name: string, field: unknown, text: string): ErrorObject | undefined => {
    const whole = typesOf(field).includes('integer');
    if (!(whole ? WHOLE : DECIMAL).test(text)) {
      const type = whole ? 'integer' : 'number';
      return fieldError(name, 'type', { type }, `must be ${type}`);
    }
    const value = Number(text);
    if (Math.abs(value) <= Number.MAX_SAFE_INTEGER) return undefined;
    const { minimum = -Number.MAX_SAFE_INTEGER, maximum = Number.MAX_SAFE_INTEGER } = field as Schema;
    return value > 0
      ? fieldError(name, 'maximum', { comparison: '<=', limit: maximum }, `must be <= ${maximum}`)
      : fieldError(name, 'minimum', { comparison: '>=', limit: minimum }, `must be >= ${minimum}`);
  };
  const check = ((data: unknown, context?: Parameters<ValidateFunction>[1]) => {
    for (const [name, field] of fields) {
      const raw = data && typeof data === 'object' ? (data as Schema)[name] : undefined;
      for (const text of [raw].flat()) {
        const error = typeof text === 'string' ? errorOf(name, field, text) : undefined;
        if (error) {
          check.errors = [error];
          return false;
        }
      }
    }
    const valid = validate(data, context);
    check.errors = validate.errors;
    return valid;
  }) as ValidateFunction;
  return Object.assign(check, { schema: validate.schema, schemaEnv: validate.schemaEnv });
}

/** Ids joined by commas, each a whole number in the safe range ("" for none). */
export const isIdList = (text: string): boolean =>
  text === '' || text.split(',').every((part) => /^\d+$/.test(part) && Number.isSafeInteger(Number(part)));
