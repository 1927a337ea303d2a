// Outside touches: an area that a screen mounts around its content, and handlers around popups
// whose callback runs when a touch starts inside the area but outside the popup.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Entry = { onOutsidePress: () => void };

type Registry = { handlers: Set<Entry>; touched: Set<Entry> };

const OutsidePressContext = createContext<Registry | null>(null);

export type OutsidePressAreaProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Encloses a screen's content; it never takes a touch itself. */
export function OutsidePressArea({ children, style }: OutsidePressAreaProps) {
  const [registry] = useState<Registry>(() => ({ handlers: new Set(), touched: new Set() }));
  const onTouchStartCapture = () => {
    const { handlers, touched } = registry;
    touched.clear();
    // The handlers inside the touch mark themselves later in this same capture pass.
    queueMicrotask(() => {
      handlers.forEach((entry) => {
        if (!touched.has(entry)) entry.onOutsidePress();
      });
    });
    return false;
  };
  return (
    <OutsidePressContext.Provider value={registry}>
      <View style={[{ flex: 1 }, style]} onStartShouldSetResponderCapture={onTouchStartCapture}>
        {children}
      </View>
    </OutsidePressContext.Provider>
  );
}

export type OutsidePressHandlerProps = {
  onOutsidePress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Wraps a popup; without an enclosing area it hears nothing. */
export function OutsidePressHandler({ onOutsidePress, children, style }: OutsidePressHandlerProps) {
  const registry = useContext(OutsidePressContext);
  const entry = useRef<Entry>({ onOutsidePress });
  useEffect(() => {
    entry.current.onOutsidePress = onOutsidePress;
  }, [onOutsidePress]);
  useEffect(() => {
    if (!registry) return;
    const own = entry.current;
    registry.handlers.add(own);
    return () => {
      registry.handlers.delete(own);
    };
  }, [registry]);
  return (
    <View
      style={style}
      onStartShouldSetResponderCapture={() => {
        registry?.touched.add(entry.current);
        return false;
      }}
    >
      {children}
    </View>
  );
}
