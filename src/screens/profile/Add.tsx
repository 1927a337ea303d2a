import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { typeOfAddContact, useAppDispatch } from '@/store';
import { addContact } from '@/store/commands/profile';
import { useLazyEmailsQuery, useLazyPhoneNumbersQuery } from '@/api';
import { logger, wait } from '@/utils';
import { ContactForm } from '@/widgets/ContactForm';
import type { ContactFormProps } from '@/widgets/ContactForm';
import { titleView } from './format';

export type AddContactType = 'phone' | 'email';

export type AddParams = { type: AddContactType; previousScreen?: string };

/** The value the server gets: a phone as its bare digits, an address as typed. */
export const contactValue = (type: AddContactType, value: string): string =>
  type === 'phone' ? value.replace(/\D/g, '') : value;

/** The contact form of the route's type: the post, the reload of that type's list, and the way back. */
export function useAdd(): ContactFormProps {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: Partial<AddParams> };
  const type: AddContactType = params?.type === 'email' ? 'email' : 'phone';
  const previousScreen = params?.previousScreen ?? '';
  const dispatch = useAppDispatch();

  const [posting, setPosting] = useState(false);
  const [reloadPhones, phonesReload] = useLazyPhoneNumbersQuery();
  const [reloadEmails, emailsReload] = useLazyEmailsQuery();
  const isLoading = posting || (type === 'phone' ? phonesReload.isFetching : emailsReload.isFetching);

  const leave = () => {
    if (previousScreen) dispatch(typeOfAddContact(type));
    navigation.goBack();
  };

  // Whatever the post's answer, the list is asked again: it shows what the server holds.
  const send = async (body: { value: string; isMain: boolean }) => {
    setPosting(true);
    await dispatch(addContact({ kind: type, body })).finally(() => setPosting(false));
    try {
      await (type === 'phone' ? reloadPhones() : reloadEmails()).unwrap();
    } catch (error) {
      logger.log('Add', 'reload', { error });
    }
  };

  return {
    type,
    titleOf: titleView,
    sheetPause: 1000,
    acceptPause: 1000,
    withMain: true,
    isLoading,
    onAccept: async ({ value, isMain }) => {
      await send({ value: contactValue(type, value), isMain });
      await wait(500);
      leave();
    },
    onLeave: leave,
  };
}

export function Add() {
  return <ContactForm {...useAdd()} />;
}
