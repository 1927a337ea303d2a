/*
 * Wraps a scroll view in a frame that adds pull-to-refresh in the browser. DOM listeners, attached
 * once, feed touch and left-button pulls into begin, follow and end, which share the start point
 * and the distance pulled. The pull state exists only for drawing, while the helpers from ./pull
 * turn a distance into a spinner offset and decide whether a release refreshes. After that the
 * caller's refreshing flag keeps the spinner in view.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PULL_TRIGGER, pullOffset, pullRefreshes } from './pull';
import type { PullRefreshApi, PullRefreshProps } from './types';

type PullProps = PullRefreshProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The browser has no pull-to-refresh of its own for a scrolling box: a pull down (touch or mouse)
 * that starts while the list is at its top moves a spinner with it, and a release past the trigger
 * refreshes. The scroll view hands itself over as the child, with its own style for the frame.
 */
function PullFrame({ refreshing, onRefresh, tintColor, children, style }: PullProps) {
  const frame = useRef<View>(null);
  // The listeners are attached once and would go on calling the first render's onRefresh; this
  // ref, rewritten after every render, leads them to the current one.
  const refresh = useRef(onRefresh);
  const [pull, setPull] = useState(0);

  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    // Under react-native-web a View's ref is its DOM element, hence the cast.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let start: number | null = null;
    let pulled = 0;
    const begin = (y: number) => {
      const scroller = node.firstElementChild;
      // When the list is scrolled down, start is not set, so follow and end ignore the gesture and
      // it scrolls as usual.
      if (!scroller || scroller.scrollTop > 0) return;
      start = y;
      pulled = 0;
    };
    const follow = (y: number) => {
      if (start === null) return;
      // The distance is kept here as well as in state, because this effect's closure would only
      // see the first render's pull.
      pulled = y - start;
      // A mouse pull is not a text selection.
      if (pulled > 0) window.getSelection()?.removeAllRanges();
      setPull(Math.max(0, pulled));
    };
    const end = () => {
      if (start === null) return;
      // Clearing start makes a further end event do nothing until a new pull begins, so one pull
      // cannot refresh twice.
      start = null;
      setPull(0);
      if (pullRefreshes(pulled)) refresh.current();
    };
    const touchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const touchMove = (event: TouchEvent) => follow(event.touches[0]?.clientY ?? 0);
    const mouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const mouseMove = (event: MouseEvent) => follow(event.clientY);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', mouseDown);
    // Move and release are heard on the window, so a drag that leaves the frame is still followed
    // and ended.
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  // A pull in progress takes precedence over refreshing. A pull of 94 gives 64 + 30 / 3 = 74,
  // drawn at 74 - 32 = 42; refreshing alone rests at 64, drawn at 32.
  const offset = pull > 0 ? pullOffset(pull) : refreshing ? PULL_TRIGGER : 0;
  return (
    <View ref={frame} style={[styles.frame, style]}>
      {children}
      {offset > 0 ? (
        <View
          testID="pull-refresh"
          pointerEvents="none"
          style={[styles.spinner, { transform: [{ translateY: offset - PULL_TRIGGER / 2 }] }]}
        >
          <ActivityIndicator
            color={tintColor}
            animating={refreshing || pullRefreshes(pull)}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

export const pullRefresh = {
  control: (props: PullRefreshProps) => <PullFrame {...props} />,
} satisfies PullRefreshApi;

export type { PullRefreshApi, PullRefreshProps } from './types';

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
