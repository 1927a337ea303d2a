import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Textual } from '@/components/Textual';
import * as IconSet from '@/icons/kitGlyphs';
import { themeSelector, useAppSelector } from '@/store';
import type { ToastType } from '@/store';
import { getStatusBarHeight } from '@/utils/metrics';
import type { Palette } from '@/utils/palettes';

export type ToastProps = {
  title?: string;
  message?: string;
  type?: ToastType | string;
  onClose?: () => void;
  /** Handed by the popup host; the toast always sits at the top edge and ignores it. */
  style?: StyleProp<ViewStyle>;
};

const CLOSE_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export const toastColor = (theme: Palette, type: string | undefined): string | undefined => {
  switch (type) {
    case 'success':
      return theme.success[500];
    case 'alert':
      return theme.alerterror[500];
    case 'warning':
    case 'info':
      return theme.warning[500];
    default:
      return undefined;
  }
};

/** The app-wide notice: a coloured panel across the top of the window with a close glyph. */
export function Toast({ title, message, type, onClose }: ToastProps) {
  const theme = useAppSelector(themeSelector);
  const textColor = { color: theme.neutral[100] };
  return (
    <View
      testID="toast"
      style={[styles.panel, { paddingTop: getStatusBarHeight(), backgroundColor: toastColor(theme, type) }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Textual type="H2" style={[styles.centred, textColor]}>
            {title}
          </Textual>
          {message ? (
            <Textual type="T1" style={[styles.centred, styles.message, textColor]}>
              {message}
            </Textual>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="toast-close"
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
        >
          <View style={styles.close}>
            <IconSet.CloseRoundSvg color={theme.neutral[100]} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the cross takes a tap: the panel lies over screen headers, whose back control may be the
  // resident's only way on while it shows.
  panel: {
    alignSelf: 'stretch',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    pointerEvents: 'box-none',
  },
  row: {
    marginHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    pointerEvents: 'box-none',
  },
  texts: { flex: 1, marginLeft: 16, alignItems: 'center', pointerEvents: 'none' },
  centred: { textAlign: 'center' },
  message: { marginTop: 12 },
  close: { width: 16, height: 16 },
});
