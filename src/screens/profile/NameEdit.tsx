/*
 * Draws the name from the store as a form of three inputs, built from one list of tuples, above a
 * panel with two buttons. Data flows one way, from the selector into the inputs, and both the
 * header's back button and "Отмена" leave through goBack.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { Button } from '@/components/buttons/Button';
import { DismissKeyboard } from '@/components/basics/DismissKeyboard';
import { Header } from '@/components/frame/header/Header';
import { Input } from '@/components/Input/Input';
import { KeyboardShift } from '@/components/frame/KeyboardShift';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { personNameSelector, useAppSelector } from '@/store';

/** The stored name in three fields; they keep showing it whatever is typed, and nothing is saved. */
export function NameEdit() {
  const navigation = useNavigation();
  const name = useAppSelector(personNameSelector);
  // Each tuple holds a label, a value and the autofocus flag. The label also serves as placeholder
  // and React key, so it must stay unique in the list. Only the surname asks for the focus. A null
  // or undefined part becomes '' in the render, so a person without a middle name gets an empty
  // third field.
  const fields: [string, string | null | undefined, boolean][] = [
    ['Фамилия', name.lastName, true],
    ['Имя', name.firstName, false],
    ['Отчество', name.middleName, false],
  ];
  return (
    <ScreenWrapper>
      <KeyboardShift headerOffset={0}>
        <DismissKeyboard>
          <Header title="Имя" onPressBack={() => navigation.goBack()} />
          <View style={styles.content}>
            {fields.map(([label, value, autoFocus]) => (
              <Input
                key={label}
                style={styles.field}
                type="regular"
                label={label}
                placeholder={label}
                value={value ?? ''}
                autoFocus={autoFocus}
                onChangeText={() => undefined}
              />
            ))}
          </View>
          <ActionPanel type="top" style={styles.panel}>
            <Button title="Сохранить" disabled />
            <Button style={styles.gap} title="Отмена" type="outline" onPress={() => navigation.goBack()} />
          </ActionPanel>
        </DismissKeyboard>
      </KeyboardShift>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  field: { marginBottom: 8 },
  panel: { paddingHorizontal: 16 },
  gap: { marginTop: 12 },
});
