import type { PersonContact } from '@/store';

/** The resident's main e-mail; an answer that is not a list has none (and must not crash the screen). */
export const mainEmail = (emails: unknown): PersonContact | undefined =>
  Array.isArray(emails)
    ? ((emails as (PersonContact | null)[]).find((email) => email?.isMain === true) ?? undefined)
    : undefined;
