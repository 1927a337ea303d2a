import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import * as IconSet from '@/icons/kitGlyphs';
import { useScreenBack } from '@/hooks/useScreen';
import { themeSelector, useAppSelector } from '@/store';
import { logger } from '@/utils/logger';
import { SIZES } from '@/utils/metrics';
import { Textual } from '@/components/Textual';
import { typography } from '@/components/typography';
import { os } from '@/platform/os';

/** The handle a screen keeps for one sheet; `ActionShell` binds it. */
export type SheetHandle = {
  /** true opens the sheet, false closes it. */
  setModalVisible: (visible: boolean) => void;
  show: () => void;
  hide: () => void;
  /** A scroll view inside the content has come to rest. */
  handleChildScrollEnd: () => void;
};

export type ActionShellProps = {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  title?: string;
  subTitle?: string;
  /** Fired once each time the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** Without a title, leaves out the grab bar. */
  isNotShowHeader?: boolean;
  gestureEnabled?: boolean;
};

type Phase = 'closed' | 'opening' | 'open' | 'closing';

// Transform and opacity run on the native driver; react-native-web has none.
const useNativeDriver = !os.isWeb();
const OPEN_MS = 250;
const CLOSE_MS = 200;
/**
 * From the moment it is asked to open, the sheet takes no press for this long, and never before it
 * has slid in: the second tap of a double tap lifts up to this late after the first one.
 */
export const SHEET_SETTLE_MS = 400;
/** A drag past this distance, or a quick flick down, closes the sheet. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1;
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const HEADER_HEIGHT = 34;
const TITLE_MARGIN = 16;

/** The height of the grab bar and a one-line title row, above the content. */
export const sheetChromeHeight = (title?: string, subTitle?: string): number =>
  HEADER_HEIGHT +
  (title ? typography.T1BOLD.lineHeight + (subTitle ? typography.T1.lineHeight : 0) + TITLE_MARGIN : 0);

/** The kit's bottom sheet: slides in over a dimmed screen; drag down, backdrop tap or the cross close it. */
export function ActionShell({
  ref,
  children,
  title,
  subTitle,
  onClose,
  isNotShowHeader = false,
  gestureEnabled = true,
}: ActionShellProps) {
  const theme = useAppSelector(themeSelector);
  const [mounted, setMounted] = useState(false);
  // Presses count only once the sheet stands open: the second tap of the double tap that opened
  // it lands while it slides in, and one on a control that closes it lands while it slides out.
  const [standing, setStanding] = useState(false);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const phase = useRef<Phase>('closed');
  const closedUnreported = useRef(false);
  const [offset] = useState(() => new Animated.Value(SIZES.HEIGHT));
  const [dim] = useState(() => new Animated.Value(0));
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const animate = useCallback(
    (toOffset: number, toDim: number, duration: number, done: () => void) => {
      offset.stopAnimation();
      dim.stopAnimation();
      Animated.parallel([
        Animated.timing(offset, { toValue: toOffset, duration, useNativeDriver }),
        Animated.timing(dim, { toValue: toDim, duration, useNativeDriver }),
      ]).start(({ finished }) => {
        if (finished) done();
      });
    },
    [offset, dim],
  );

  const open = useCallback(() => {
    if (phase.current === 'open' || phase.current === 'opening') return;
    phase.current = 'opening';
    setMounted(true);
    setStanding(false);
    const askedAt = Date.now();
    animate(0, 1, OPEN_MS, () => {
      phase.current = 'open';
      clearTimeout(settling.current);
      settling.current = setTimeout(
        () => setStanding(true),
        Math.max(0, SHEET_SETTLE_MS - (Date.now() - askedAt)),
      );
    });
  }, [animate]);

  const close = useCallback(() => {
    if (phase.current === 'closed' || phase.current === 'closing') return;
    phase.current = 'closing';
    clearTimeout(settling.current);
    setStanding(false);
    animate(SIZES.HEIGHT, 0, CLOSE_MS, () => {
      phase.current = 'closed';
      closedUnreported.current = true;
      setMounted(false);
    });
  }, [animate]);

  // While it is there, the platform's back closes the sheet (natively the modal's own request does).
  useScreenBack(mounted ? close : undefined);

  useEffect(() => () => clearTimeout(settling.current), []);

  // The owner hears of the close once the modal has gone: on the web a modal keeps the focus inside
  // while it is there, so a screen opened on the close could not focus its field.
  useEffect(() => {
    if (mounted || !closedUnreported.current) return;
    closedUnreported.current = false;
    onCloseRef.current?.();
  }, [mounted]);

  useImperativeHandle(
    ref,
    () => ({
      setModalVisible: (visible: boolean) => (visible ? open() : close()),
      show: open,
      hide: close,
      // Every drag is judged afresh when it starts, so a resting child needs nothing more.
      handleChildScrollEnd: () => undefined,
    }),
    [open, close],
  );

  // The responder lives as long as the sheet; it reads the current settings when a drag starts.
  const gesture = useRef(gestureEnabled);
  const closeSheet = useRef(close);
  useEffect(() => {
    gesture.current = gestureEnabled;
    closeSheet.current = close;
  }, [gestureEnabled, close]);
  // The callbacks read the refs only while a finger moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        gesture.current && dy > 8 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dy > CLOSE_DISTANCE || vy > CLOSE_VELOCITY) closeSheet.current();
        else Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver }).start();
      },
      onPanResponderTerminate: () =>
        Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver }).start(),
    }),
  );

  const hasTitle = !!title;
  const showGrabBar = hasTitle || !isNotShowHeader;

  const onPressClose = () => {
    logger.log('ActionShell', 'Press close');
    close();
  };

  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <View testID="sheet-root" style={styles.root}>
        <Animated.View
          pointerEvents={standing ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.neutral[900], opacity: dimOpacity(dim) }]}
        >
          <Pressable testID="sheet-backdrop" accessible={false} style={styles.fill} onPress={close} />
        </Animated.View>
        <Animated.View
          testID="sheet-body"
          pointerEvents={standing ? 'auto' : 'none'}
          {...drag.panHandlers}
          style={[styles.body, { backgroundColor: theme.neutral[100], transform: [{ translateY: offset }] }]}
        >
          <View
            testID="sheet-header"
            style={showGrabBar ? [styles.header, { backgroundColor: theme.neutral[100] }] : null}
          >
            {showGrabBar && (
              <View
                testID="sheet-grab-bar"
                style={[styles.grabBar, { backgroundColor: theme.neutral[400] }]}
              />
            )}
          </View>
          {hasTitle && (
            <View testID="sheet-title-row" style={styles.titleRow}>
              <View style={styles.titles}>
                <Textual type="T1BOLD" style={[styles.centred, { color: theme.neutral[800] }]}>
                  {title}
                </Textual>
                {!!subTitle && (
                  <Textual type="T1" style={[styles.centred, { color: theme.neutral[600] }]}>
                    {subTitle}
                  </Textual>
                )}
              </View>
              <Pressable
                testID="sheet-close"
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                pressRetentionOffset={HIT_SLOP}
                onPress={onPressClose}
                style={({ pressed }) => [styles.cross, { opacity: pressed ? 0.7 : 1 }]}
              >
                <IconSet.CloseRoundSvg color={theme.neutral[800]} />
              </Pressable>
            </View>
          )}
          {children}
        </Animated.View>
        {/* Takes every touch meanwhile, so none reaches the screen beneath either; on the web a control
            that sets its own pointer events would take a click through the layers' 'none'. */}
        {standing ? null : <View testID="sheet-cover" style={styles.cover} importantForAccessibility="no" />}
      </View>
    </Modal>
  );
}

// The overlay is neutral[900] at 0.2 once open.
const dimOpacity = (dim: Animated.Value) => dim.interpolate({ inputRange: [0, 1], outputRange: [0, 0.2] });

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  body: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', elevation: 0 },
  header: {
    height: HEADER_HEIGHT,
    paddingTop: 7,
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grabBar: { width: 51, height: 5, borderRadius: 2.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: TITLE_MARGIN },
  titles: { flex: 1, paddingLeft: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  cross: { width: 16, height: 16 },
});
