import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  ActionPanel,
  Button,
  Checkbox,
  ConfirmSheet,
  DismissKeyboard,
  FormField,
  Header,
  KeyboardShift,
  ScreenWrapper,
} from '../../components';
import type { SheetHandle } from '../../components';
import { IconSet } from '../../icons';
import { themeSelector, typeOfAddContact, useAppDispatch, useAppSelector } from '../../store';
import {
  useEmailsPostMutation,
  useLazyEmailsQuery,
  useLazyPhoneNumbersQuery,
  usePhoneNumbersPostMutation,
} from '../../api';
import {
  DismissKeyboardFunction,
  logger,
  validationSchemaEmail,
  validationSchemaPhone,
  wait,
} from '../../utils';
import { titleView } from './format';

export type AddContactType = 'phone' | 'email';

export type AddParams = { type: AddContactType; previousScreen?: string };

type Choice = {
  title: string;
  field: 'phone' | 'email';
  input: 'phone' | 'email';
  placeholder: string;
  checkbox: string;
  word: string;
};

const CHOICES: Record<AddContactType, Choice> = {
  phone: {
    title: 'номера',
    field: 'phone',
    input: 'phone',
    placeholder: 'Введите номер телефона',
    checkbox: 'Основной',
    word: 'телефон',
  },
  email: {
    title: 'почты',
    field: 'email',
    input: 'email',
    placeholder: 'Введите электронную почту',
    checkbox: 'Основная',
    word: 'e-mail',
  },
};

type AddForm = { phone?: string; email?: string };

/** The value the server gets: a phone as its bare digits, an address as typed. */
export const contactValue = (type: AddContactType, value: string): string =>
  type === 'phone' ? value.replace(/\D/g, '') : value;

export function Add() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: Partial<AddParams> };
  const type: AddContactType = params?.type === 'email' ? 'email' : 'phone';
  const previousScreen = params?.previousScreen ?? '';
  const choice = CHOICES[type];
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const sheet = useRef<SheetHandle>(null);
  const [isMain, setIsMain] = useState(false);
  const [confirmTitle, setConfirmTitle] = useState('');
  // One accept adds once and leaves once, however often it is tapped.
  const accepting = useRef(false);

  const [postPhone, phonePost] = usePhoneNumbersPostMutation();
  const [postEmail, emailPost] = useEmailsPostMutation();
  const [reloadPhones, phonesReload] = useLazyPhoneNumbersQuery();
  const [reloadEmails, emailsReload] = useLazyEmailsQuery();
  const isLoading =
    type === 'phone'
      ? phonePost.isLoading || phonesReload.isFetching
      : emailPost.isLoading || emailsReload.isFetching;

  const {
    control,
    getValues,
    trigger,
    formState: { isValid },
  } = useForm<AddForm>({
    resolver: (type === 'phone' ? validationSchemaPhone : validationSchemaEmail) as Resolver<AddForm>,
    mode: 'all',
    defaultValues: { [choice.field]: '' },
  });

  const leave = () => {
    if (previousScreen) dispatch(typeOfAddContact(type));
    navigation.goBack();
  };

  const onSave = async () => {
    setConfirmTitle(titleView(getValues(choice.field) ?? '', type));
    await wait(100);
    DismissKeyboardFunction();
    await wait(1000);
    sheet.current?.setModalVisible(true);
  };

  const send = async (body: { value: string; isMain: boolean }) => {
    try {
      await (type === 'phone' ? postPhone(body) : postEmail(body)).unwrap();
    } catch (error) {
      logger.log('Add', 'post', { error });
    }
    try {
      await (type === 'phone' ? reloadPhones() : reloadEmails()).unwrap();
    } catch (error) {
      logger.log('Add', 'reload', { error });
    }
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
    await wait(1000);
    await send({ value: contactValue(type, getValues(choice.field) ?? ''), isMain });
    await wait(500);
    leave();
  };

  const onReject = async () => {
    await wait(100);
    sheet.current?.setModalVisible(false);
  };

  const onCancel = async () => {
    await wait(100);
    DismissKeyboardFunction();
    await wait(700);
    leave();
  };

  return (
    <ScreenWrapper isLoading={isLoading}>
      <KeyboardShift headerOffset={0}>
        <DismissKeyboard>
          <Header title={`Добавление ${choice.title}`} onPressBack={leave} />
          <View style={styles.content}>
            <FormField
              control={control}
              name={choice.field}
              type={choice.input}
              placeholder={choice.placeholder}
              autoFocus
            />
            <Checkbox
              style={styles.checkbox}
              title={choice.checkbox}
              value={isMain}
              onPress={() => setIsMain((current) => !current)}
            />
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
        text={`Убедитесь, что ${choice.word} введен верно?`}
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
  checkbox: { marginTop: 16 },
  panel: { paddingHorizontal: 16 },
  gap: { marginTop: 12 },
});
