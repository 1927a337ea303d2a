export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardInfo = { height: number };

export type KeyboardSubscription = { remove: () => void };

export type KeyboardApi = {
  addListener: (event: KeyboardEventName, listener: (info: KeyboardInfo) => void) => KeyboardSubscription;
  dismiss: () => void;
};
