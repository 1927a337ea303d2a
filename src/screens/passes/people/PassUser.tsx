/*
 * Edits the order's person and decides when saving is allowed. Names live in two places: the form,
 * which validates them, and the store, which gets each typed change. Contacts are read from the
 * store alone. One group setting picks the resolver, the fields shown and whether a phone is
 * required, so these three must stay in step. Saving passes on just the person's id, because the
 * names have been dispatched by then.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { Button } from '@/components/buttons/Button';
import { DismissKeyboard } from '@/components/basics/DismissKeyboard';
import { FormTitle } from '@/components/lists/FormTitle';
import { Header } from '@/components/frame/header/Header';
import { Input } from '@/components/Input/Input';
import { KeyboardShift } from '@/components/frame/KeyboardShift';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { ExitPasses } from '@/components/SheetContents';
import {
  checkpointGroupsIdSettingsSelector,
  editPassUserFistName,
  editPassUserLastName,
  editPassUserMiddleName,
  passUserSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { validationAddContactFIO, validationAddContactName } from '@/utils';
import { Contacts } from './Contacts';
import { CONTACT_TYPE, groupContacts } from './contacts';
import type { ContactKind } from './contacts';
import { toPassList } from '@/screens/passes/order/toList';

/**
 * The person's id, or null when the person in the store has none.
 */
export type PersonSave = { select: number | null };

export type PassUserProps = {
  navigation: NavigationProp<ParamListBase>;
  title: string;
  goBack: () => void;
  onSave: (record: PersonSave) => void;
};

type NameForm = { id: number | null; firstName: string; middleName: string; lastName: string };

type NameField = 'firstName' | 'middleName' | 'lastName';

/**
 * Lets one change handler serve all three names: the form field's name picks the action that
 * writes it to the order.
 */
const NAME_ACTIONS = {
  firstName: editPassUserFistName,
  middleName: editPassUserMiddleName,
  lastName: editPassUserLastName,
} as const;

const LABELS: Record<NameField, string> = { lastName: 'Фамилия', firstName: 'Имя', middleName: 'Отчество' };

/** Whether the group asks for every name, a phone and the e-mail list. */
export const useNeedFullPerson = (): boolean =>
  useAppSelector(checkpointGroupsIdSettingsSelector)?.needFullDataForPerson === true;

/** The person of the order: names reach the order as they are typed, contacts through their own screen. */
export function PassUser({ navigation, title, goBack, onSave }: PassUserProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const person = useAppSelector(passUserSelector);
  const full = useNeedFullPerson();
  // Both lists are derived from the stored person on each render, so a change to the stored
  // contacts shows here without passing through the form.
  const phones = groupContacts(true, person.contacts, CONTACT_TYPE.phone);
  const emails = groupContacts(true, person.contacts, CONTACT_TYPE.email);

  // The default values are taken when the form is created; a later change of person in the store
  // does not flow back into the inputs. Mode 'all' validates on change and on blur, which keeps
  // isValid current while the user types.
  const {
    control,
    trigger,
    formState: { isValid },
  } = useForm<NameForm>({
    resolver: (full ? validationAddContactFIO : validationAddContactName) as Resolver<NameForm>,
    mode: 'all',
    defaultValues: {
      id: person.id ?? null,
      firstName: person.firstName ?? '',
      middleName: person.middleName ?? '',
      lastName: person.lastName ?? '',
    },
  });

  // Every empty or wrong name shows its message from the start.
  useEffect(() => {
    // Without this call a name the user has not touched could keep the save button disabled and
    // show no reason.
    void trigger();
  }, [trigger]);

  // The phone rule sits outside the resolver because contacts are not form fields. With full data,
  // valid names and no phone the button stays disabled; without full data an empty phone list does
  // not block saving. E-mails are not checked here.
  const canSave = isValid && (!full || phones.length > 0);

  const save = async () => {
    // Names are validated again on press. canSave comes from the render that created this handler
    // and brings in the phone rule, which trigger knows nothing about.
    if (!(await trigger()) || !canSave) return;
    onSave({ select: person.id ?? null });
  };

  const addContact = (type: ContactKind) => navigation.navigate('AddUserContact', { type });

  const nameField = (name: NameField) => (
    <Controller
      key={name}
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <Input
          style={styles.field}
          label={LABELS[name]}
          name={name}
          value={value ?? ''}
          onBlur={onBlur}
          onChangeText={(text) => {
            // Both calls are needed: this one updates the shown value and its validation, the next
            // carries the name to the order, which save does not do. Text is dispatched whether
            // valid or not, and going back does not undo it.
            onChange(text);
            dispatch(NAME_ACTIONS[name](text));
          }}
          errors={error ? { [name]: error } : undefined}
        />
      )}
    />
  );

  // Must match the resolver chosen by the same flag: a name that is validated but not shown would
  // block saving with no visible message.
  const fields: NameField[] = full ? ['lastName', 'firstName', 'middleName'] : ['firstName'];

  return (
    <ScreenWrapper>
      <KeyboardShift headerOffset={0}>
        <DismissKeyboard>
          <View style={styles.fill}>
            <Header title={title} onPressBack={goBack} />
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <FormTitle theme={theme} title="ФИО" />
              {fields.map(nameField)}
              <FormTitle theme={theme} title="Контакты" style={styles.section} />
              <Contacts list={phones} type="phone" onChange={() => addContact('phone')} />
              {full && (
                <Contacts
                  list={emails}
                  type="email"
                  onChange={() => addContact('email')}
                  style={styles.section}
                />
              )}
            </ScrollView>
            <ActionPanel type="top" style={styles.panel}>
              <Button title="Сохранить" disabled={!canSave} onPress={() => void save()} />
              <ExitPasses style={styles.gap} onExit={() => toPassList(navigation)} />
            </ActionPanel>
          </View>
        </DismissKeyboard>
      </KeyboardShift>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  field: { marginTop: 12 },
  section: { marginTop: 16 },
  panel: { paddingHorizontal: 16 },
  gap: { marginTop: 12 },
});
