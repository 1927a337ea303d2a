/*
 * Lays out a screen's top row, with an optional button on either side of the title, and puts the
 * step bar under it. The presence of a handler decides whether its button is drawn, and the same
 * two flags choose the margins that balance the title. The back handler also goes to
 * `useScreenBack`, and the theme read from the store is handed down to the buttons and the bar.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useScreenBack } from '@/hooks/useScreen';
import { IconSet } from '@/icons';
import type { IconProps } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { typeSize, WIDTH } from '@/utils';
import { Textual } from '@/components/Textual';
import { Button } from './Button';
import { ProgressBar } from './ProgressBar';

export type HeaderProps = {
  title?: string;
  subTitle?: string;
  onPressBack?: () => void;
  /**
   * Replaces the default arrow, but shows only when `onPressBack` is given as well.
   */
  leftIcon?: ReactElement<IconProps>;
  onPressRight?: () => void;
  rightIcon?: ReactElement<IconProps>;
  /**
   * Goes to the right button alone, so it has no effect without `onPressRight`.
   */
  isRightBadge?: boolean | number;
  maxPosition?: number;
  /**
   * At the default 0 the bar below draws no segments.
   */
  position?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the buttons and the title margins; the two must stay equal or the title drifts off
 * centre.
 */
const BUTTON_SIZE = 44;

// The row clears the status bar; sized once, on the first header drawn.
let rowTop: number | undefined;
const headerTop = (): number => {
  // `undefined` marks the value as not yet computed, so even a result of 0 would be kept and not
  // worked out again.
  if (rowTop === undefined) rowTop = typeSize(50, 50, 30);
  return rowTop;
};

/** Margins that keep the title centred on the screen when only one button is shown. */
export const titleMargins = (hasBack: boolean, hasRight: boolean): ViewStyle => {
  // A lone back button takes 44 on the left, so 44 is left free on the right. With both buttons or
  // neither, the sides already match.
  if (hasBack && !hasRight) return { marginRight: BUTTON_SIZE };
  if (hasRight && !hasBack) return { marginLeft: BUTTON_SIZE };
  return {};
};

export function Header({
  title = '',
  subTitle = '',
  onPressBack,
  leftIcon = <IconSet.ExpandLeftSvg />,
  onPressRight,
  rightIcon = <IconSet.ExpandRightSvg />,
  isRightBadge = false,
  maxPosition = 4,
  position = 0,
  style,
}: HeaderProps) {
  const theme = useAppSelector(themeSelector);
  // Called on every render, with `undefined` when there is no back handler, because a hook can't
  // sit behind a condition.
  useScreenBack(onPressBack);
  const hasBack = !!onPressBack;
  const hasRight = !!onPressRight;
  return (
    <View style={style}>
      <View style={[styles.row, { marginTop: headerTop() }]}>
        {hasBack ? (
          <Button
            testID="header-back"
            onPress={onPressBack}
            size={BUTTON_SIZE}
            icon={leftIcon}
            iconSize={24}
            theme={theme}
          />
        ) : null}
        <View style={[styles.titleArea, titleMargins(hasBack, hasRight)]}>
          <Textual type="H2" style={{ color: theme.neutral[800] }}>
            {title}
          </Textual>
          {subTitle.length > 0 ? (
            <Textual type="H2" style={{ color: theme.neutral[600] }}>
              {subTitle}
            </Textual>
          ) : null}
        </View>
        {hasRight ? (
          <Button
            testID="header-right"
            onPress={onPressRight}
            size={BUTTON_SIZE}
            icon={rightIcon}
            iconSize={24}
            badge={isRightBadge}
            theme={theme}
          />
        ) : null}
      </View>
      <ProgressBar theme={theme} maxPosition={maxPosition} position={position} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    width: WIDTH,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleArea: { flex: 1, flexDirection: 'row', justifyContent: 'center', paddingBottom: 4 },
});
