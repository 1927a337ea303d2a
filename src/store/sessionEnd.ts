import { isAnyOf } from '@reduxjs/toolkit';

import { reset } from './slices/status';
import { resetUserState, resetUserStateDeviceId } from './slices/user';

/**
 * Sign-out and change of user. The feature slices and the server cache follow these,
 * so one resident's data never reach the next.
 */
export const isSessionEnd = isAnyOf(reset, resetUserState, resetUserStateDeviceId);
