import { createContext, useContext, useEffect, useRef } from 'react';

/** Keeps the screen from taking presses until the returned release is called (and a moment after). */
export type ScreenHold = () => () => void;

/** What the navigator gives each screen it draws. */
export type ScreenControls = {
  hold: ScreenHold;
  /** Makes the handler the screen's back (the one its header shows); returns its removal. */
  setBack: (handler: () => void) => () => void;
};

const none = () => () => undefined;

/** Given by the navigator around each screen; outside one, both do nothing. */
export const ScreenContext = createContext<ScreenControls>({ hold: none, setBack: none });

export const useScreenHold = () => useContext(ScreenContext).hold;

/** Registers the screen's back control, while it has one, as what the platform's back does there. */
export function useScreenBack(handler: (() => void) | undefined) {
  const { setBack } = useContext(ScreenContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const present = handler !== undefined;
  useEffect(() => (present ? setBack(() => latest.current?.()) : undefined), [setBack, present]);
}
