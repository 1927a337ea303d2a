import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormTitle } from '@/components/lists/FormTitle';
import { Header } from '@/components/frame/header/Header';
import { Loading } from '@/components/frame/Loading';
import { Menu } from '@/components/lists/Menu';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import type { MenuItem } from '@/components';
import { IconSet } from '@/icons';
import {
  personEmailsSelector,
  personNameSelector,
  personPhoneNumbersSelector,
  themeSelector,
  useAppSelector,
} from '@/store';
import { useEmailsQuery, useNameQuery, usePassportQuery, usePhoneNumbersQuery } from '@/api';
import type { Passport, PersonContact } from '@/store';
import { fullFIO } from '@/utils';
import type { Palette } from '@/utils';
import type { AddParams } from './Add';
import { maskDigits, PHONE_ROW_MASK } from './format';

/** Whether the server holds a saved passport: an answer with an id. */
export const isPassportFilled = (passport: Partial<Passport> | undefined): boolean =>
  passport !== undefined && passport !== null && passport.id !== null && passport.id !== undefined;

const contactRows = (
  contacts: PersonContact[],
  show: (value: string) => string,
  mainTitle: string,
): MenuItem[] =>
  contacts.map((contact) => ({
    key: contact.id,
    element: [show(contact.value), contact.isMain ? <Tag title={mainTitle} /> : null],
  }));

const addRow = (theme: Palette, title: string, onPress: () => void): MenuItem => ({
  key: title,
  element: [
    <Textual key="title" type="B1" style={{ color: theme.primary[700] }}>
      {title}
    </Textual>,
    null,
  ],
  onPress,
});

export function PersonInformation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppSelector(themeSelector);
  const name = useAppSelector(personNameSelector);
  const phones = useAppSelector(personPhoneNumbersSelector);
  const emails = useAppSelector(personEmailsSelector);

  const nameQuery = useNameQuery(undefined);
  const phonesQuery = usePhoneNumbersQuery();
  const emailsQuery = useEmailsQuery({ pageSize: 50 });
  const passportQuery = usePassportQuery();
  const { refetch: refetchPassport } = passportQuery;

  // Every focus asks again. The subscription itself asks on mount only when nothing is cached,
  // so the first focus asks as well when the screen opened on a cached answer.
  const openedOnCache = useRef(passportQuery.data !== undefined);
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current || openedOnCache.current) void refetchPassport();
      focused.current = true;
    }, [refetchPassport]),
  );

  const isLoading =
    nameQuery.isLoading || phonesQuery.isLoading || emailsQuery.isLoading || passportQuery.isLoading;

  const openAdd = (params: AddParams) => () => navigation.navigate('Add', params);

  return (
    <ScreenWrapper>
      <Loading visible={isLoading} isClear />
      <Header title="Мои данные" onPressBack={() => navigation.dispatch(StackActions.popTo('Profile'))} />
      <ScrollView contentContainerStyle={styles.content}>
        <FormTitle theme={theme} title="ИМЯ" style={styles.title} />
        <Menu
          style={styles.group}
          items={[
            {
              key: 'name',
              element: [fullFIO(name.firstName, name.middleName, name.lastName)],
              onPress: () => navigation.navigate('NameEdit'),
            },
          ]}
        />
        <FormTitle theme={theme} title="Паспортные данные" style={styles.title} />
        <Menu
          style={styles.group}
          items={[
            {
              key: 'passport',
              element: [
                isPassportFilled(passportQuery.data) ? (
                  <View key="filled" style={styles.filled}>
                    <View style={styles.tick}>
                      <IconSet.DoneAllRoundSvg color={theme.primary[500]} />
                    </View>
                    <Textual type="T1" style={{ color: theme.neutral[800] }}>
                      Данные заполнены
                    </Textual>
                  </View>
                ) : (
                  'Заполнить данные'
                ),
              ],
              onPress: () => navigation.navigate('PassportInformation'),
            },
          ]}
        />
        <FormTitle theme={theme} title="Телефоны" style={styles.title} />
        <Menu
          style={styles.group}
          items={[
            ...contactRows(phones, (value) => maskDigits(PHONE_ROW_MASK, value), 'Основной'),
            addRow(theme, 'Добавить телефон', openAdd({ type: 'phone' })),
          ]}
        />
        <FormTitle theme={theme} title="E-mail" style={styles.title} />
        <Menu
          style={styles.group}
          items={[
            ...contactRows(emails, (value) => value, 'Основной'),
            addRow(theme, 'Добавить e-mail', openAdd({ type: 'email' })),
          ]}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  title: { marginTop: 8, marginBottom: 8 },
  group: { marginBottom: 16 },
  filled: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 24, height: 24, marginRight: 8 },
});
