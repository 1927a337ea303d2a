/*
 * Builds switch rows that reveal a dropdown-like choice row while they are on. Autopay and Sms
 * keep the switch in their own state, whereas Email leaves it to the caller. In each of them the
 * choosing itself happens outside: the field shows the given value and reports a press through
 * onPress.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '@/components/Input/Input';
import { Menu } from '@/components/lists/Menu';
import { Switcher } from '@/components/choices/Toggles';
import type { MenuItem } from '@/components';
import { IconSet } from '@/icons';

/**
 * A null field leaves the choice row out even while the switch is on.
 */
type SwitchRowProps = {
  title: string;
  on: boolean;
  onToggle: () => void;
  field: MenuItem | null;
};

/** A switch row and, while it is on, its choice row; the switch only shows, the row takes the tap. */
function SwitchRow({ title, on, onToggle, field }: SwitchRowProps) {
  // The list is rebuilt on each render, so switching off removes the choice row instead of hiding
  // it.
  const items: MenuItem[] = [
    { key: 'switch', element: [title, <Switcher key="switch" value={on} />], onPress: onToggle },
  ];
  if (on && field) items.push(field);
  return <Menu items={items} style={styles.menu} />;
}

/**
 * initialState seeds the switch on the first render only; changing it later does not move the
 * switch.
 */
export type OptionRowProps = {
  initialState?: boolean;
  value?: string;
  onPress?: () => void;
};

/**
 * The null fills the second place of the element pair, which the switch row uses for its Switcher.
 */
const choiceRow = (field: ReactNode, onPress?: () => void): MenuItem => ({
  key: 'field',
  type: 'empty',
  element: [field, null],
  onPress,
});

/** "Автоплатеж": the monthly payment day, chosen through `onPress`. */
export function Autopay({ initialState = false, value, onPress }: OptionRowProps) {
  // The state lives in this component, so it is lost when the row unmounts, and the parent is not
  // told of a flip.
  const [on, setOn] = useState(initialState);
  const field = (
    <Input
      type="dropdown"
      value={value}
      placeholder="Выбрать день платежа"
      leftIcon={<IconSet.CalendarSvg />}
      onPress={onPress}
    />
  );
  return (
    <SwitchRow
      title="Автоплатеж"
      on={on}
      onToggle={() => setOn((current) => !current)}
      field={choiceRow(field, onPress)}
    />
  );
}

/** "СМС": the telephone number for notices, chosen through `onPress`. */
export function Sms({ initialState = false, value, onPress }: OptionRowProps) {
  const [on, setOn] = useState(initialState);
  const field = (
    <Input type="dropdown" value={value} placeholder="Выбрать номер телефона" onPress={onPress} />
  );
  return (
    <SwitchRow
      title="СМС"
      on={on}
      onToggle={() => setOn((current) => !current)}
      field={choiceRow(field, onPress)}
    />
  );
}

/**
 * The caller owns the switch because it needs its value too: the refill screen uses it to decide
 * whether a receipt is sent.
 */
export type EmailProps = {
  email: boolean;
  setEmail: (on: boolean) => void;
  value?: string;
  onPress?: () => void;
  onClean?: () => void;
};

/** "E-mail": the caller's switch; each flip first clears the chosen address. */
export function Email({ email, setEmail, value, onPress, onClean }: EmailProps) {
  // The choice row below gets no onPress of its own, unlike the two above, so the chooser opens
  // through the field, which also carries the clear button.
  const field = (
    <Input
      type="dropdown"
      value={value}
      placeholder="Выбрать e-mail адрес"
      isClean
      onClean={onClean}
      onPress={onPress}
    />
  );
  return (
    <SwitchRow
      title="E-mail"
      on={email}
      onToggle={() => {
        // This runs when switching on as well as off, so an address picked earlier does not come
        // back: on, choose, off, on ends with an empty field.
        onClean?.();
        setEmail(!email);
      }}
      field={choiceRow(field)}
    />
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: 8 },
});
