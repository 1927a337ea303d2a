/*
 * Describes the one popup the app can show at a time: whether it is open, which component to draw,
 * where, for how long and with what properties. `openModal` turns a loose request into a full
 * state by filling in defaults, and `closeModal` puts the defaults back. Both replace the state
 * whole, so there is no queue and the newest request wins.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export type ToastType = 'success' | 'alert' | 'warning' | 'info';

/** Properties handed whole to the popup; a toast reads `type`, `title` and `message`. */
export interface ModalChildrenProps {
  type?: ToastType;
  title?: string;
  message?: string;
  [prop: string]: unknown;
}

/**
 * A number is an offset chosen by the caller. Null occurs in the initial state; opening and
 * closing both leave a number or 'center'.
 */
export type ModalPosition = number | 'center' | null;

export interface ModalState {
  isOpen: boolean;
  componentName: string | null;
  modalChildPosition: ModalPosition;
  childrenProps: ModalChildrenProps;
  duration: number;
  durationAnimation: number;
}

export interface ModalSliceState {
  modalState: ModalState;
}

/** The payload of `openModal`; a missing field or one of 0, '' or null takes its default. */
export interface ToastRequest {
  name?: string | null;
  position?: number | 'center' | null;
  duration?: number | null;
  durationAnimation?: number | null;
  childrenProps?: ModalChildrenProps | null;
}

/** Some callers hand a payload to actions that take none. */
type IgnoredPayload = object | string | number | boolean | null | undefined;

/**
 * Both times are in milliseconds.
 */
const DEFAULT_DURATION = 3000;
const DEFAULT_DURATION_ANIMATION = 700;

export const modalInitialState = (): ModalSliceState => ({
  modalState: {
    isOpen: false,
    componentName: null,
    modalChildPosition: null,
    childrenProps: {},
    duration: DEFAULT_DURATION,
    durationAnimation: DEFAULT_DURATION_ANIMATION,
  },
});

const modalSlice = createSlice({
  name: 'modal',
  initialState: modalInitialState,
  reducers: {
    openModal: (state, action: PayloadAction<ToastRequest>) => {
      // Guards against an action sent without a payload, which then opens with the defaults alone.
      const request = action.payload ?? {};
      // `||` is used on purpose of the zero rule: `??` would let 0 through, and a toast with
      // duration 0 would keep it instead of getting 3000. Building a new object drops the
      // properties of the previous popup.
      state.modalState = {
        isOpen: true,
        componentName: request.name || null,
        modalChildPosition: request.position || 'center',
        childrenProps: request.childrenProps || {},
        duration: request.duration || DEFAULT_DURATION,
        durationAnimation: request.durationAnimation || DEFAULT_DURATION_ANIMATION,
      };
    },
    // The payload is accepted for the callers' sake and ignored. Name and properties vanish in the
    // same step as `isOpen` turns false, so a popup that animates out cannot read its content from
    // here any more.
    closeModal: (state, _action: PayloadAction<IgnoredPayload>) => {
      state.modalState = {
        isOpen: false,
        componentName: null,
        modalChildPosition: 'center',
        childrenProps: {},
        duration: DEFAULT_DURATION,
        durationAnimation: DEFAULT_DURATION_ANIMATION,
      };
    },
  },
});

export const { openModal, closeModal } = modalSlice.actions;

export const modalReducer = modalSlice.reducer;
