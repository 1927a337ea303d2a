import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { closeModal, useAppDispatch } from '@/store';
import { os } from '@/platform/os';

export type ModalScreenProps = {
  children?: ReactNode;
  /** Whole time on screen, slides included. */
  duration: number;
  /** Time of each slide. */
  durationAnimation: number;
  /** The popup request being shown; a new one restarts the timing without a new slide-in. */
  request?: unknown;
};

const useNativeDriver = !os.isWeb();

/**
 * The layer above every screen: its content slides down from above, rests, slides back up and
 * closes itself after `duration`. Touches outside the content reach the screens beneath.
 */
export function ModalScreen({ children, duration, durationAnimation, request }: ModalScreenProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const hidden = -height / 2;
  const [offset] = useState(() => new Animated.Value(hidden));
  const shown = useRef(false);

  useEffect(() => {
    const slide = (toValue: number, time: number) =>
      Animated.timing(offset, { toValue, duration: time, easing: Easing.linear, useNativeDriver }).start();

    if (!shown.current) {
      shown.current = true;
      slide(0, durationAnimation);
    } else {
      // A replacing request: the content stays (or returns) where it rests.
      offset.stopAnimation((value) => slide(0, hidden ? durationAnimation * Math.min(1, value / hidden) : 0));
    }

    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    const restTimer = setTimeout(
      () => {
        slide(hidden, durationAnimation);
        closeTimer = setTimeout(() => dispatch(closeModal(undefined)), durationAnimation);
      },
      Math.max(0, duration - durationAnimation),
    );
    return () => {
      clearTimeout(restTimer);
      if (closeTimer !== undefined) clearTimeout(closeTimer);
    };
    // The window height is read once per popup; a resize does not restart the timing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, duration, durationAnimation, dispatch, offset]);

  return (
    <Animated.View style={styles.layer} testID="modal-layer">
      <Animated.View testID="modal-content" style={[styles.content, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'box-none',
  },
  content: { pointerEvents: 'box-none' },
});
