import { createContext, useContext } from 'react';

/** Keeps the screen from taking presses until the returned release is called (and a moment after). */
export type ScreenHold = () => () => void;

const none: ScreenHold = () => () => undefined;

/** Given by the navigator around each screen; outside one, holding does nothing. */
export const ScreenHoldContext = createContext<ScreenHold>(none);

export const useScreenHold = () => useContext(ScreenHoldContext);
