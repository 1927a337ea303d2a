/*
 * Reads the `showState` member of the `netInfo` slice as it is held.
 */
import type { RootState } from '@/store/configure';

export const netInfoShowStateSelector = (state: RootState) => state.netInfo.showState;
