// Diagnostic lines of the REST client, silent in production builds.
export const log = (line: string, values: object): void => {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  console.log(line, values);
};
