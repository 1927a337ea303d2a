/*
 * Draws a form for a single contact and hands the confirmed value to its caller. Typing runs the
 * resolver for the chosen kind, which unlocks the save button; saving opens a confirmation sheet,
 * and accepting there checks the value again, closes the sheet and calls `onAccept`. The pauses
 * between these steps keep the keyboard, the sheet and the caller's next action from overlapping.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/choices/Toggles';
import { ConfirmSheet } from '@/components/sheet/ConfirmSheet';
import { DismissKeyboard } from '@/components/basics/DismissKeyboard';
import { FormField } from '@/components/Input/FormField';
import { Header } from '@/components/frame/header/Header';
import { KeyboardShift } from '@/components/frame/KeyboardShift';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import type { SheetHandle } from '@/components';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { DismissKeyboardFunction, validationSchemaEmail, validationSchemaPhone, wait } from '@/utils';

/**
 * Serves as the form's field name, the key into `TEXTS` and the `type` of `FormField`, so the
 * three have to agree.
 */
export type ContactKind = 'phone' | 'email';

/**
 * The words are inflected to fit the sentences they are put into: `title` follows "Добавление",
 * `word` stands in the sheet's question, and `main` agrees in gender with its noun.
 */
const TEXTS: Record<ContactKind, { title: string; placeholder: string; word: string; main: string }> = {
  phone: { title: 'номера', placeholder: 'Введите номер телефона', word: 'телефон', main: 'Основной' },
  email: { title: 'почты', placeholder: 'Введите электронную почту', word: 'e-mail', main: 'Основная' },
};

export type ContactFormProps = {
  type: ContactKind;
  /** The confirmation's title for the typed value. */
  titleOf: (value: string, type: ContactKind) => string;
  /** The pause between dismissing the keyboard and opening the confirmation. */
  sheetPause: number;
  /** The pause between closing the confirmation and `onAccept`. */
  acceptPause: number;
  /** Adds the confirmed value; the form takes no further accept after it. */
  onAccept: (contact: { value: string; isMain: boolean }) => Promise<void> | void;
  /** The header's back and "Отмена". */
  onLeave: () => void;
  /** Offers the "main" checkbox. */
  withMain?: boolean;
  isLoading?: boolean;
};

/**
 * Both are optional because a form holds only the field of its kind, hence the `?? ''` wherever
 * the value is read.
 */
type Fields = { phone?: string; email?: string };

/** One phone number or e-mail address, checked as typed and confirmed in a sheet before it is added. */
export function ContactForm({
  type,
  titleOf,
  sheetPause,
  acceptPause,
  onAccept,
  onLeave,
  withMain = false,
  isLoading = false,
}: ContactFormProps) {
  const texts = TEXTS[type];
  const theme = useAppSelector(themeSelector);
  const sheet = useRef<SheetHandle>(null);
  // Sent with the value even when the checkbox isn't offered, and is then false.
  const [isMain, setIsMain] = useState(false);
  // A snapshot taken on saving, so the title isn't recomputed while the sheet is open.
  const [confirmTitle, setConfirmTitle] = useState('');
  // One accept adds once and leaves once, however often it is tapped.
  const accepting = useRef(false);

  // Mode `all` checks on change and on blur. The field starts empty, which both resolvers refuse,
  // so saving is locked until a valid value is typed.
  const {
    control,
    getValues,
    trigger,
    formState: { isValid },
  } = useForm<Fields>({
    resolver: (type === 'phone' ? validationSchemaPhone : validationSchemaEmail) as Resolver<Fields>,
    mode: 'all',
    defaultValues: { [type]: '' },
  });

  // Runs no check of its own: the button that calls it is disabled while the form is invalid. The
  // keyboard goes first and the sheet follows after the caller's pause.
  const onSave = async () => {
    setConfirmTitle(titleOf(getValues(type) ?? '', type));
    await wait(100);
    DismissKeyboardFunction();
    await wait(sheetPause);
    sheet.current?.setModalVisible(true);
  };

  const accept = async () => {
    // A ref changes at once, so a second tap during the awaits below stops here; state would still
    // hold the old value in that tap's closure.
    if (accepting.current) return;
    accepting.current = true;
    // A failed check frees the lock and leaves the sheet open, so accepting can be tried again.
    if (!(await trigger())) {
      accepting.current = false;
      return;
    }
    await wait(100);
    sheet.current?.setModalVisible(false);
    await wait(acceptPause);
    // The value is read from the form here, after the pauses, and not taken from the sheet's
    // title.
    await onAccept({ value: getValues(type) ?? '', isMain });
  };

  // Keeps the typed value and doesn't touch the lock, so the user can correct the value and save
  // again.
  const reject = async () => {
    await wait(100);
    sheet.current?.setModalVisible(false);
  };

  // Gives the keyboard time to go before leaving; the header's back calls `onLeave` directly.
  const cancel = async () => {
    await wait(100);
    DismissKeyboardFunction();
    await wait(700);
    onLeave();
  };

  return (
    <ScreenWrapper isLoading={isLoading}>
      <KeyboardShift headerOffset={0}>
        <DismissKeyboard>
          <Header title={`Добавление ${texts.title}`} onPressBack={onLeave} />
          <View style={styles.content}>
            <FormField control={control} name={type} type={type} placeholder={texts.placeholder} autoFocus />
            {withMain ? (
              <Checkbox
                style={styles.checkbox}
                title={texts.main}
                value={isMain}
                onPress={() => setIsMain((current) => !current)}
              />
            ) : null}
          </View>
          <ActionPanel type="top" style={styles.panel}>
            <Button title="Сохранить" disabled={!isValid} onPress={() => void onSave()} />
            <Button style={styles.gap} title="Отмена" type="outline" onPress={() => void cancel()} />
          </ActionPanel>
        </DismissKeyboard>
      </KeyboardShift>
      <ConfirmSheet
        ref={sheet}
        icon={<IconSet.AtentionOutlineSvg />}
        iconColor={theme.primary[500]}
        title={confirmTitle}
        text={`Убедитесь, что ${texts.word} введен верно?`}
        titleAcceptButton="Да, всё верно"
        onPressAccept={() => void accept()}
        titleCancelButton="Нет, назад"
        onPressCancel={() => void reject()}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  checkbox: { marginTop: 16 },
  panel: { paddingHorizontal: 16 },
  gap: { marginTop: 12 },
});
