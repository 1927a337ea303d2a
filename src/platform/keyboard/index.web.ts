import type { KeyboardApi, KeyboardEventName, KeyboardInfo } from './types';

// Browsers report no keyboard events; the visual viewport shrinks while an on-screen keyboard is open.
const SHOWN_THRESHOLD = 120;

export const keyboard = {
  addListener: (event: KeyboardEventName, listener: (info: KeyboardInfo) => void) => {
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!viewport) return { remove: () => undefined };
    let shown = false;
    const onResize = () => {
      const height = Math.max(0, window.innerHeight - viewport.height);
      const nowShown = height > SHOWN_THRESHOLD;
      if (nowShown === shown) return;
      shown = nowShown;
      if ((event === 'keyboardDidShow') === nowShown) listener({ height: nowShown ? height : 0 });
    };
    viewport.addEventListener('resize', onResize);
    return { remove: () => viewport.removeEventListener('resize', onResize) };
  },
  dismiss: () => {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement) active.blur();
  },
  // A mouse-down (also the one a touch tap sends) moves the focus to the pressed element and blurs
  // the field before the click arrives; prevented, the focus stays where it was.
  holdFocus: { onMouseDown: (event) => event.preventDefault() },
} satisfies KeyboardApi;

export type {
  FocusHoldEvent,
  FocusHoldProps,
  KeyboardApi,
  KeyboardEventName,
  KeyboardInfo,
  KeyboardSubscription,
} from './types';
