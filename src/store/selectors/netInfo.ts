import type { RootState } from '../configure';

export const netInfoShowStateSelector = (state: RootState) => state.netInfo.showState;
