/*
 * Shows a number between a minus and a plus button and reports each step through onChange. The
 * number is held by the caller: a press computes the next value with stepDown or stepUp, and the
 * display changes once that value comes back as a prop. Two effects report on their own, one
 * echoing the value to settle a missing one, the other telling whether the maximum is reached.
 */
import { cloneElement, memo, useEffect, useLayoutEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconSet, type IconProps } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import type { Palette } from '@/utils';
import { Disabled } from '@/components/buttons/Disabled';
import { Textual } from '@/components/Textual';

/** The value one step down, or unchanged at the lower limit. */
export const stepDown = (value: number, min: number): number => (value > min ? value - 1 : value);

/** The value one step up, or unchanged at the upper limit. */
export const stepUp = (value: number, max: number): number => (value < max ? value + 1 : value);

export type ButtonWrapperProps = {
  children: ReactElement<IconProps>;
  theme: Palette;
  onPress?: () => void;
  testID?: string;
};

/**
 * Passes the pressed state on to the icon by cloning it with swapped colours, so the child must be
 * a single element that accepts color and background. The clone overrides colours set on the
 * child.
 */
export function ButtonWrapper({ children, theme, onPress, testID }: ButtonWrapperProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && { backgroundColor: theme.neutral[300], transform: [{ scale: 1.1 }] },
      ]}
    >
      {({ pressed }) => (
        <View style={styles.icon}>
          {cloneElement(
            children,
            pressed
              ? { color: theme.neutral[100], background: theme.primary[500] }
              : { color: theme.primary[500], background: theme.neutral[100] },
          )}
        </View>
      )}
    </Pressable>
  );
}

export type StepperProps = {
  value?: number | null;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  onMaximum?: (reached: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Stepper({
  value = 1,
  onChange,
  min = 1,
  max = 10,
  onMaximum,
  disabled = false,
  style,
}: StepperProps) {
  const theme = useAppSelector(themeSelector);
  // The default parameter covers undefined but not null, so null is turned into 1 here for display
  // and for the steps.
  const shown = value ?? 1;

  // The caller holds what is shown: a missing value is settled to 1 before the frame appears.
  useLayoutEffect(() => {
    // Runs on mount and whenever value or onChange changes, so it also repeats a value the caller
    // has just stored. The caller should keep onChange stable, for example with useCallback; a new
    // function on each render would trigger a report each time.
    onChange(value ?? 1);
  }, [value, onChange]);

  // Reports false as well as true, so the caller can undo what it did at the maximum. A value
  // above max counts as reached.
  useEffect(() => {
    onMaximum?.(value !== null && value >= max);
  }, [value, max, onMaximum]);

  return (
    <Disabled disabled={disabled}>
      <View style={[styles.row, style]}>
        <Disabled disabled={value === min}>
          <ButtonWrapper testID="stepper-minus" theme={theme} onPress={() => onChange(stepDown(shown, min))}>
            <IconSet.StepperMinusSvg />
          </ButtonWrapper>
        </Disabled>
        <Textual type="T1" style={styles.value}>
          {String(shown)}
        </Textual>
        <Disabled disabled={value === max}>
          <ButtonWrapper testID="stepper-plus" theme={theme} onPress={() => onChange(stepUp(shown, max))}>
            <IconSet.StepperPlusSvg />
          </ButtonWrapper>
        </Disabled>
      </View>
      {!(value !== null && value > 0) && (
        <Textual type="T2" style={{ color: theme.alerterror[500] }}>
          Введите колличество дней или въездов
        </Textual>
      )}
    </Disabled>
  );
}

/**
 * Skips a render when the props are shallowly equal, which again relies on a stable onChange.
 */
export const StepperMemo = memo(Stepper);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  value: { width: 24, textAlign: 'center' },
});
