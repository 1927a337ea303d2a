/*
 * Stores the latest network report and, apart from it, a connection flag that changes more slowly.
 * netUpdate takes a report, stores it, compares its connection value with the flag, and then
 * either opens a toast or fills in a flag that is still null. For a connection that is not up it
 * also waits and reads the stored report again before writing the flag, so the report has to be in
 * the store before the wait begins.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { logger } from '@/utils/logger';
import { TAB_HEIGHT } from '@/utils/metrics';
import { openModal } from './modal';

/** One report of the network-state facility, stored whole. */
export interface NetworkReport {
  type?: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  details?: unknown;
}

export interface NetInfoSliceState {
  netInformation: NetworkReport;
  /**
   * Starts as null, and while it is null netUpdate sets it at once without a toast, so the first
   * known state is not announced as a change.
   */
  showState: boolean | null;
}

/** How long a lost connection waits before offline mode, as long as the alert toast shows. */
export const OFFLINE_SWITCH_DELAY = 5000;

export const netInfoInitialState = (): NetInfoSliceState => ({
  netInformation: {},
  showState: null,
});

const netInfoSlice = createSlice({
  name: 'netInfo',
  initialState: netInfoInitialState,
  reducers: {
    netInformationUpdate: (state, action: PayloadAction<NetworkReport>) => {
      state.netInformation = action.payload;
    },
    showStateUpdate: (state, action: PayloadAction<boolean | null>) => {
      state.showState = action.payload;
    },
  },
});

export const { netInformationUpdate, showStateUpdate } = netInfoSlice.actions;

export const netInfoReducer = netInfoSlice.reducer;

type NetInfoRoot = { netInfo: NetInfoSliceState };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const netUpdate = createAsyncThunk<Record<string, never>, NetworkReport, { state: NetInfoRoot }>(
  'netInfo/online',
  async (report, { dispatch, getState }) => {
    // A missing value and null both become null, so a report of unknown state equals the initial
    // flag and ends at the comparison below.
    const isConnected = report.isConnected ?? null;
    const showState = getState().netInfo.showState;
    // The report's details are left out: on Wi-Fi they may name the network.
    logger.log('netUpdate', 'data', {
      type: report.type,
      isConnected,
      isInternetReachable: report.isInternetReachable,
      showState,
    });
    dispatch(netInformationUpdate(report));
    // The report is already stored here, so its other details stay current even when the
    // connection value has not changed.
    if (isConnected === showState) return {};

    if (showState !== null) {
      dispatch(
        openModal({
          name: 'Toast',
          position: TAB_HEIGHT,
          duration: 5000,
          childrenProps:
            isConnected === true
              ? { type: 'success', title: 'Интернет доступен' }
              : { type: 'alert', title: 'Интернет недоступен' },
        }),
      );
    } else {
      dispatch(showStateUpdate(isConnected));
    }

    if (isConnected !== true) {
      // Other runs of this thunk can store newer reports during the wait, which is why the state
      // is read afresh afterwards. Offline at 0 s and online at 2 s: the check at 5 s finds true
      // and leaves the flag alone.
      await delay(OFFLINE_SWITCH_DELAY);
      // A connection that came back meanwhile cancels the switch: a blip is not an outage.
      if (getState().netInfo.netInformation.isConnected !== true) {
        dispatch(showStateUpdate(isConnected));
      }
    }
    return {};
  },
);

export const selectNetInfoShowState = (state: NetInfoRoot) => state.netInfo.showState;
export const selectNetInformation = (state: NetInfoRoot) => state.netInfo.netInformation;
export const selectIsConnected = (state: NetInfoRoot) => state.netInfo.netInformation.isConnected;
