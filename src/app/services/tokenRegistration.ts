import type { FirebaseTokenBody } from '@/store';

export type RegistrationValues = {
  deviceId: string | null | undefined;
  pushToken: string | null | undefined;
  accessToken: string | null | undefined;
  isSignedIn: boolean;
};

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The registration body once the device id, both tokens and the sign-in hold; null otherwise. */
export const registrationBody = ({
  deviceId,
  pushToken,
  accessToken,
  isSignedIn,
}: RegistrationValues): FirebaseTokenBody | null => {
  if (!isSignedIn || !present(deviceId) || !present(pushToken) || !present(accessToken)) return null;
  return { token: pushToken, deviceId, mobileBrand: 'Tarvi' };
};
