/*
 * Collects the old and the new password, each typed twice, and keeps the action button disabled
 * until the resolver accepts all four values. The fields come from an ordered table and share one
 * form state. Pressing the button opens a confirmation sheet, which is shown and hidden through a
 * ref rather than through React state.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { Button } from '@/components/buttons/Button';
import { Divider } from '@/components/lists/Divider';
import { FormField } from '@/components/Input/FormField';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Acceptance } from '@/components/sheet/confirmations';
import { ActionShell } from '@/components/sheet';
import type { SheetHandle } from '@/components/sheet';
import { themeSelector, useAppSelector } from '@/store';
import { validationChangePassword } from '@/utils';

/**
 * These keys must match the defaults and the names used by the resolver; the table below is
 * checked against them by its type.
 */
type PasswordForm = {
  oldPassword: string;
  oldPasswordConfirm: string;
  newPassword: string;
  newPasswordConfirm: string;
};

/**
 * The order is significant: it is the order on screen, and the render loop puts a divider before
 * index 2, between the old pair and the new pair. Inserting or moving an entry shifts that split.
 */
const FIELDS: [keyof PasswordForm, string][] = [
  ['oldPassword', 'Старый пероль'],
  ['oldPasswordConfirm', 'Повторите старый пароль'],
  ['newPassword', 'Придумайте новый пароль'],
  ['newPasswordConfirm', 'Повторите новый пароль'],
];

export function ChangePassword() {
  const navigation = useNavigation();
  const theme = useAppSelector(themeSelector);
  // Gives access to the sheet's own visibility switch, so opening or closing it does not re-render
  // the form or disturb the typed values.
  const sheet = useRef<SheetHandle>(null);
  // Mode 'onChange' recomputes the validity as the user types, so the button reacts without a
  // submit. All four fields start as empty strings, which keeps them controlled from the first
  // render.
  const {
    control,
    formState: { isValid },
  } = useForm<PasswordForm>({
    resolver: validationChangePassword,
    mode: 'onChange',
    defaultValues: { oldPassword: '', oldPasswordConfirm: '', newPassword: '', newPasswordConfirm: '' },
  });

  // Shared by both sheet buttons. The optional call does nothing while the sheet is not mounted.
  const close = () => sheet.current?.setModalVisible(false);

  // The action panel sits outside the scroll view, so the button stays in place while the fields
  // scroll.
  return (
    <ScreenWrapper>
      <Header title="Изменение пароля" onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {FIELDS.map(([name, placeholder], index) => (
          <Fragment key={name}>
            {index === 2 && <Divider />}
            <FormField
              control={control}
              name={name}
              style={styles.field}
              type="password"
              placeholder={placeholder}
              autoCapitalize="none"
            />
          </Fragment>
        ))}
      </ScrollView>
      <ActionPanel type="top" style={styles.panel}>
        <Button
          title="Изменить пароль"
          disabled={!isValid}
          onPress={() => sheet.current?.setModalVisible(true)}
        />
      </ActionPanel>
      <ActionShell ref={sheet}>
        <Acceptance
          theme={theme}
          title="Подтвердите смену пароля"
          text="Пароль будет изменён и вход в аккаунт будет осуществляться с использованием нового пароля, старый прекратит свое действие"
          titleAcceptButton="Хорошо"
          titleCancelButton="Отмена"
          onPressAccept={close}
          onPressCancel={close}
        />
      </ActionShell>
    </ScreenWrapper>
  );
}

/**
 * The larger bottom padding leaves room to scroll the last field clear of the panel's edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  field: { marginBottom: 8 },
  panel: { paddingHorizontal: 16 },
});
