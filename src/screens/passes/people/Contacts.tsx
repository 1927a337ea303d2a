/*
 * Turns contacts into menu rows and ends them with a row that calls onChange. The list must
 * already hold a single type: the type prop picks the phone mask and the last row's label, but
 * filters nothing.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Menu } from '@/components/lists/Menu';
import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import type { MenuItem } from '@/components';
import { phoneMaskSelector, themeSelector, useAppSelector } from '@/store';
import type { PassUserContact } from '@/store';
import { maskPhone } from './contacts';
import type { ContactKind } from './contacts';

export type ContactsProps = {
  list: PassUserContact[];
  type: ContactKind;
  onChange: () => void;
  style?: StyleProp<ViewStyle>;
};

const ADD_TITLE: Record<ContactKind, string> = { phone: 'Добавить телефон', email: 'Добавить e-mail' };

/** The contacts of one type, then the row that adds one. */
export function Contacts({ list, type, onChange, style }: ContactsProps) {
  const theme = useAppSelector(themeSelector);
  const mask = useAppSelector(phoneMaskSelector);
  const rows: MenuItem[] = list.map((contact, index) => {
    // A missing or empty value becomes '' without reaching maskPhone; the row then reads 'нет
    // данных' and gets no main tag, even when isMain is set.
    const shown = contact.value ? (type === 'phone' ? maskPhone(mask, contact.value) : contact.value) : '';
    // The index keeps keys distinct for contacts without an id: two of them at positions 0 and 1
    // get new-0 and new-1.
    return {
      key: `${contact.id ?? 'new'}-${index}`,
      element: [
        <Textual key="value" type="T1">
          {shown || 'нет данных'}
        </Textual>,
        contact.isMain && contact.value ? <Tag key="main" type="default" title="Основной" /> : null,
      ],
    };
  });
  // Added after the map, so an empty list still shows this row.
  rows.push({
    key: 'add',
    onPress: onChange,
    element: [
      <Textual key="add" type="B1" style={{ color: theme.primary[700] }}>
        {ADD_TITLE[type]}
      </Textual>,
      null,
    ],
  });
  return <Menu items={rows} style={[styles.menu, style]} />;
}

const styles = StyleSheet.create({ menu: { marginTop: 8 } });
