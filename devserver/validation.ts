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

/** Refuses number fields of a path or query whose text is not decimal digits, before coercion reads it. */
export function withPlainNumbers(schema: unknown, validate: ValidateFunction): ValidateFunction {
  const fields = Object.entries(((schema as Schema)?.properties ?? {}) as Schema).filter(([, field]) =>
    isNumeric(field),
  );
  if (!fields.length) return validate;
  const check = ((data: unknown, context?: Parameters<ValidateFunction>[1]) => {
    for (const [name, field] of fields) {
      const whole = typesOf(field).includes('integer');
      const raw = data && typeof data === 'object' ? (data as Schema)[name] : undefined;
      const bad = [raw]
        .flat()
        .some((text) => typeof text === 'string' && !(whole ? WHOLE : DECIMAL).test(text));
      if (bad) {
        const error: ErrorObject = {
          keyword: 'type',
          instancePath: `/${name}`,
          schemaPath: `#/properties/${name}/type`,
          params: { type: whole ? 'integer' : 'number' },
          message: `must be ${whole ? 'integer' : 'number'}`,
        };
        check.errors = [error];
        return false;
      }
    }
    const valid = validate(data, context);
    check.errors = validate.errors;
    return valid;
  }) as ValidateFunction;
  return Object.assign(check, { schema: validate.schema, schemaEnv: validate.schemaEnv });
}
