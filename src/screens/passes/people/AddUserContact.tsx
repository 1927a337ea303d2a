import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  ActionPanel,
  Button,
  ConfirmSheet,
  DismissKeyboard,
  FormField,
  Header,
  KeyboardShift,
  ScreenWrapper,
} from '../../../components';
import type { SheetHandle } from '../../../components';
import { IconSet } from '../../../icons';
import { addContact, themeSelector, useAppDispatch, useAppSelector } from '../../../store';
import {
  DismissKeyboardFunction,
  logger,
  validationSchemaEmail,
  validationSchemaPhone,
  wait,
} from '../../../utils';
import { CONTACT_TYPE, titleView } from './contacts';
import type { ContactKind } from './contacts';

export type AddUserContactParams = { type: ContactKind; previousScreen?: string };

const TEXTS: Record<ContactKind, { title: string; placeholder: string; word: string }> = {
  phone: { title: 'номера', placeholder: 'Введите номер телефона', word: 'телефон' },
  email: { title: 'почты', placeholder: 'Введите электронную почту', word: 'e-mail' },
};

type ContactForm = { phone?: string; email?: string };

/** Adds one phone or e-mail address to the order's person, after a confirmation. */
export function AddUserContact() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: Partial<AddUserContactParams> };
  const type: ContactKind = params?.type === 'email' ? 'email' : 'phone';
  const texts = TEXTS[type];
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const sheet = useRef<SheetHandle>(null);
  // One accept adds once and leaves once, however often it is tapped.
  const accepting = useRef(false);
  const [confirmTitle, setConfirmTitle] = useState('');
  logger.log('AddUserContact', 'open', { type, previousScreen: params?.previousScreen });

  const {
    control,
    getValues,
    trigger,
    formState: { isValid },
  } = useForm<ContactForm>({
    resolver: (type === 'phone' ? validationSchemaPhone : validationSchemaEmail) as Resolver<ContactForm>,
    mode: 'all',
    defaultValues: { [type]: '' },
  });

  const onSave = async () => {
    setConfirmTitle(titleView(getValues(type) ?? '', type));
    await wait(100);
    DismissKeyboardFunction();
    await wait(100);
    sheet.current?.setModalVisible(true);
  };

  const onAccept = async () => {
    if (accepting.current) return;
    accepting.current = true;
    if (!(await trigger())) {
      accepting.current = false;
      return;
    }
    await wait(100);
    sheet.current?.setModalVisible(false);
    await wait(700);
    dispatch(addContact({ value: getValues(type) ?? '', contactType: CONTACT_TYPE[type] }));
    navigation.goBack();
  };

  const onReject = async () => {
    await wait(100);
    sheet.current?.setModalVisible(false);
  };

  const onCancel = async () => {
    await wait(100);
    DismissKeyboardFunction();
    await wait(700);
    navigation.goBack();
  };

  return (
    <ScreenWrapper>
      <KeyboardShift headerOffset={0}>
        <DismissKeyboard>
          <Header title={`Добавление ${texts.title}`} onPressBack={() => navigation.goBack()} />
          <View style={styles.content}>
            <FormField control={control} name={type} type={type} placeholder={texts.placeholder} autoFocus />
          </View>
          <ActionPanel type="top" style={styles.panel}>
            <Button title="Сохранить" disabled={!isValid} onPress={() => void onSave()} />
            <Button style={styles.gap} title="Отмена" type="outline" onPress={() => void onCancel()} />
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
        onPressAccept={() => void onAccept()}
        titleCancelButton="Нет, назад"
        onPressCancel={() => void onReject()}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  panel: { paddingHorizontal: 16 },
  gap: { marginTop: 12 },
});
