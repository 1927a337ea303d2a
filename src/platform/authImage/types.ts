import type { ImageURISource } from 'react-native';

export type AuthImageApi = {
  /**
   * The image source for a stored file that only its owner may fetch: the address with the bearer
   * token when one is given, else the plain address. Undefined while the picture is being fetched
   * (the web) or when there is no address.
   */
  useSource: (uri: string | undefined, token: string | null) => ImageURISource | undefined;
};
