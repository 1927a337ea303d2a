/*
 * Draws the name, the passport state, the phones and the e-mails as four titled menus, from props
 * alone. Two helpers turn data into menu rows: contactRows makes one for each contact, and addRow
 * makes the closing row that leads to adding another. The view requests no data and knows no
 * routes; a press only calls a callback from the props.
 */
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
import type { PersonContact } from '@/store';
import type { Palette } from '@/utils';
import { maskDigits, PHONE_ROW_MASK } from './format';

/**
 * usePersonInformation returns this type, so a property added here has to be supplied there as
 * well.
 */
export type PersonInformationViewProps = {
  theme: Palette;
  fullName: string;
  /**
   * Picks between the tick with "Данные заполнены" and the plain "Заполнить данные"; the row calls
   * onPassport either way.
   */
  passportFilled: boolean;
  phones: PersonContact[];
  emails: PersonContact[];
  /**
   * True while at least one of the four queries is loading; the rows are drawn meanwhile all the
   * same.
   */
  isLoading: boolean;
  onBack: () => void;
  onName: () => void;
  onPassport: () => void;
  onAddPhone: () => void;
  onAddEmail: () => void;
};

/**
 * show formats the value: phones go through the mask, e-mails pass unchanged. Each row has two
 * cells, the text and either a tag or null. An empty list gives no rows, and unlike the add row
 * these carry no onPress.
 */
const contactRows = (
  contacts: PersonContact[],
  show: (value: string) => string,
  mainTitle: string,
): MenuItem[] =>
  contacts.map((contact) => ({
    key: contact.id,
    element: [show(contact.value), contact.isMain ? <Tag title={mainTitle} /> : null],
  }));

/**
 * The title doubles as the key, so it must not clash with another key in the same menu. Passing a
 * Textual element instead of a string lets the text take the primary colour, and the null keeps
 * the two cells of a contact row.
 */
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

/** The name, the passport mark and the contacts, each with the way to change or add it. */
export function PersonInformationView({
  theme,
  fullName,
  passportFilled,
  phones,
  emails,
  isLoading,
  onBack,
  onName,
  onPassport,
  onAddPhone,
  onAddEmail,
}: PersonInformationViewProps) {
  // Spreading the contacts before addRow keeps the add row last however many there are: two phones
  // give three rows, no phones give one.
  return (
    <ScreenWrapper>
      <Loading visible={isLoading} isClear />
      <Header title="Мои данные" onPressBack={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <FormTitle theme={theme} title="ИМЯ" style={styles.title} />
        <Menu
          style={styles.group}
          items={[
            {
              key: 'name',
              element: [fullName],
              onPress: onName,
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
                passportFilled ? (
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
              onPress: onPassport,
            },
          ]}
        />
        <FormTitle theme={theme} title="Телефоны" style={styles.title} />
        <Menu
          style={styles.group}
          items={[
            ...contactRows(phones, (value) => maskDigits(PHONE_ROW_MASK, value), 'Основной'),
            addRow(theme, 'Добавить телефон', onAddPhone),
          ]}
        />
        <FormTitle theme={theme} title="E-mail" style={styles.title} />
        <Menu
          style={styles.group}
          items={[
            ...contactRows(emails, (value) => value, 'Основной'),
            addRow(theme, 'Добавить e-mail', onAddEmail),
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
