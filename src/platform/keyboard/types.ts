export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardInfo = { height: number };

export type KeyboardSubscription = { remove: () => void };

/** The mouse-down a browser sends before a tap's click; preventing it keeps the focus in place. */
export type FocusHoldEvent = { preventDefault: () => void };

/** Props for a touchable whose press must leave the focused field focused. */
export type FocusHoldProps = { onMouseDown?: (event: FocusHoldEvent) => void };

export type KeyboardApi = {
  addListener: (event: KeyboardEventName, listener: (info: KeyboardInfo) => void) => KeyboardSubscription;
  dismiss: () => void;
  holdFocus: FocusHoldProps;
};
