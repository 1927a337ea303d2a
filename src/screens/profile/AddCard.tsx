/*
 * Lays out a payment card form from two small field tables, with one shared function turning each
 * entry into a controlled field. Every change is validated through the resolver, and the resulting
 * validity enables or disables the save button. The header's back button and the cancel button
 * both go back in navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/choices/Toggles';
import { DismissKeyboard } from '@/components/basics/DismissKeyboard';
import { FormField } from '@/components/Input/FormField';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import type { InputType } from '@/components';
import { keyAvoidViewPropsNew, validationPaymentCard } from '@/utils';

/**
 * The keys tie three places together: the field tables, the default values and the names the
 * resolver checks. Renaming one means changing them all.
 */
type CardForm = { card: string; name: string; date: string; cvv: string };

type CardField = { name: keyof CardForm; type: InputType; placeholder: string; half?: boolean };

/**
 * Full-width fields, drawn in this order above the row of halves.
 */
const FIELDS: CardField[] = [
  { name: 'card', type: 'card', placeholder: 'Номер карты' },
  { name: 'name', type: 'regular', placeholder: 'Имя владельца карты' },
];

/**
 * Drawn side by side in one row; `half` selects the narrower style.
 */
const HALVES: CardField[] = [
  { name: 'date', type: 'dateCard', placeholder: 'М/Г', half: true },
  { name: 'cvv', type: 'cvv', placeholder: 'CVC/CVV', half: true },
];

/** A card entry form that only checks what is typed: nothing is sent or stored. */
export function AddCard() {
  const navigation = useNavigation();
  // Held outside the form, so toggling the checkbox neither runs the validation nor affects
  // whether the button is enabled.
  const [isMain, setIsMain] = useState(false);
  // With mode 'onChange' the validity follows each keystroke instead of waiting for a submit,
  // which the disabled button relies on. The empty defaults keep every field a string from the
  // first render.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<CardForm>({
    resolver: validationPaymentCard,
    mode: 'onChange',
    defaultValues: { card: '', name: '', date: '', cvv: '' },
  });

  // Used directly as a `map` callback for both tables, so it supplies the React key itself. The
  // card number takes the focus when the screen opens, and only the holder's name asks for
  // capitals.
  const field = ({ name, type, placeholder, half }: CardField) => (
    <FormField
      key={name}
      control={control}
      name={name}
      style={half ? styles.half : styles.field}
      type={type}
      placeholder={placeholder}
      autoFocus={name === 'card'}
      autoCapitalize={name === 'name' ? 'characters' : undefined}
    />
  );

  return (
    <ScreenWrapper>
      <KeyboardAvoidingView style={styles.fill} {...keyAvoidViewPropsNew(48)}>
        <DismissKeyboard>
          <Header title="Банковская карта" onPressBack={() => navigation.goBack()} />
          <View style={styles.content}>
            {FIELDS.map(field)}
            <View style={styles.row}>{HALVES.map(field)}</View>
            <Checkbox
              title="основная карта"
              value={isMain}
              onPress={() => setIsMain((current) => !current)}
            />
          </View>
          <ActionPanel type="top" style={styles.panel}>
            <Button title="Сохранить" disabled={!isValid} onPress={handleSubmit(() => undefined)} />
            <Button style={styles.gap} title="Отмена" type="outline" onPress={() => navigation.goBack()} />
          </ActionPanel>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  field: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  half: { width: '48%' },
  panel: { paddingHorizontal: 16 },
  gap: { marginTop: 12 },
});
