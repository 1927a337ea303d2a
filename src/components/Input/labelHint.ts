/** Steps of a form path: "passUsers[0].phone" → ["passUsers", "0", "phone"]. */
export const pathSteps = (name: string): string[] => name.split(/[.[\]]+/).filter((step) => step !== '');

/** The entry at a form path of an error record, if any. */
export const errorAt = (errors: unknown, name: string): unknown =>
  pathSteps(name).reduce<unknown>(
    (node, step) =>
      node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[step] : undefined,
    errors,
  );

const messageOf = (entry: unknown): string => {
  if (entry === null || typeof entry !== 'object') return '';
  const message = (entry as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
};

/** The field's message line: its error at `name` when both `name` and `errors` are given, else `hint`. */
export const labelHint = (hint?: string | null, name?: string | null, errors?: unknown): string => {
  if (!name || !errors) return hint ?? '';
  return messageOf(errorAt(errors, name));
};

/** The stand-alone hint line: a non-empty `hint` wins over the error's message. */
export const hintText = (hint?: string | null, name?: string | null, errors?: unknown) => {
  const entry = name && errors ? errorAt(errors, name) : undefined;
  if (hint) return { shown: true, text: hint };
  return { shown: entry !== undefined && entry !== null, text: messageOf(entry) };
};
