/*
 * Gives a checkbox, a radio button and a switch one shared row, ToggleRow, which handles the
 * title, the tap and the disabled state. Each control draws its own glyph from value and passes
 * its remaining props to the row. None of them keeps state: onPress carries no new value, so the
 * caller works out the next one and passes it back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { logger } from '@/utils';
import { Disabled } from '@/components/buttons/Disabled';
import { Textual } from '@/components/Textual';

type ToggleProps = {
  value?: boolean;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The children come before the title inside one touchable, so a tap on either calls onPress. The
 * title is tested with a double negation because an empty string would otherwise be rendered as a
 * bare string outside a text component.
 */
function ToggleRow({
  title,
  onPress,
  disabled = false,
  style,
  children,
}: ToggleProps & { children: ReactNode }) {
  return (
    <Disabled disabled={disabled} style={style}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
        {children}
        {!!title && (
          <Textual type="T1" style={styles.title}>
            {title}
          </Textual>
        )}
      </TouchableOpacity>
    </Disabled>
  );
}

export type CheckboxProps = ToggleProps & { indeterminate?: boolean };

/**
 * The indeterminate flag is tested first and wins over value: with both true, the indeterminate
 * glyph is drawn. A missing value counts as unchecked.
 */
export function Checkbox({ value, indeterminate, ...row }: CheckboxProps) {
  const theme = useAppSelector(themeSelector);
  logger.log('Checkbox', 'value', { value });
  const accent = theme.primary[500];
  return (
    <ToggleRow {...row}>
      <View style={styles.glyph}>
        {indeterminate ? (
          <IconSet.CheckboxIndeterminateSvg color={accent} background="transparent" />
        ) : value ? (
          <IconSet.CheckboxSelectSvg color={theme.neutral[100]} background={accent} />
        ) : (
          <IconSet.CheckboxUnselectSvg color={accent} background="transparent" />
        )}
      </View>
    </ToggleRow>
  );
}

export type RadiobuttonProps = ToggleProps;

/**
 * Knows nothing of its neighbours, so the caller has to keep a group down to one chosen button.
 */
export function Radiobutton({ value, ...row }: RadiobuttonProps) {
  const theme = useAppSelector(themeSelector);
  const accent = theme.primary[500];
  return (
    <ToggleRow {...row}>
      <View style={styles.glyph}>
        {value ? (
          <IconSet.RadiobuttonSelectSvg color={accent} background="transparent" />
        ) : (
          <IconSet.RadiobuttonUnselectSvg color={accent} background="transparent" />
        )}
      </View>
    </ToggleRow>
  );
}

export type SwitcherProps = ToggleProps;

/** Shows `value` until the caller stores a new one; a row tap and a flip both call `onPress`. */
export function Switcher({ value, ...row }: SwitcherProps) {
  // The boolean the platform switch reports is dropped, which makes a flip the same call as a row
  // tap. A missing value is turned into false so that the switch stays controlled.
  const theme = useAppSelector(themeSelector);
  return (
    <ToggleRow {...row}>
      <Switch
        value={!!value}
        onValueChange={() => row.onPress?.()}
        trackColor={{ false: theme.neutral[400], true: theme.primary[500] }}
        thumbColor={theme.neutral[100]}
        ios_backgroundColor={theme.neutral[400]}
      />
    </ToggleRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 22, height: 22 },
  title: { marginLeft: 8 },
});
