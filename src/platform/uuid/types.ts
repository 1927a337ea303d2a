export type UuidApi = {
  /** A new version-1 UUID in its text form. */
  v1: () => string;
};
