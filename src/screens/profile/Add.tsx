import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { typeOfAddContact, useAppDispatch } from '@/store';
import {
  useEmailsPostMutation,
  useLazyEmailsQuery,
  useLazyPhoneNumbersQuery,
  usePhoneNumbersPostMutation,
} from '@/api';
import { logger, wait } from '@/utils';
import { ContactForm } from '@/widgets/ContactForm';
import { titleView } from './format';

export type AddContactType = 'phone' | 'email';

export type AddParams = { type: AddContactType; previousScreen?: string };

/** The value the server gets: a phone as its bare digits, an address as typed. */
export const contactValue = (type: AddContactType, value: string): string =>
  type === 'phone' ? value.replace(/\D/g, '') : value;

export function Add() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: Partial<AddParams> };
  const type: AddContactType = params?.type === 'email' ? 'email' : 'phone';
  const previousScreen = params?.previousScreen ?? '';
  const dispatch = useAppDispatch();

  const [postPhone, phonePost] = usePhoneNumbersPostMutation();
  const [postEmail, emailPost] = useEmailsPostMutation();
  const [reloadPhones, phonesReload] = useLazyPhoneNumbersQuery();
  const [reloadEmails, emailsReload] = useLazyEmailsQuery();
  const isLoading =
    type === 'phone'
      ? phonePost.isLoading || phonesReload.isFetching
      : emailPost.isLoading || emailsReload.isFetching;

  const leave = () => {
    if (previousScreen) dispatch(typeOfAddContact(type));
    navigation.goBack();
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

  return (
    <ContactForm
      type={type}
      titleOf={titleView}
      sheetPause={1000}
      acceptPause={1000}
      withMain
      isLoading={isLoading}
      onAccept={async ({ value, isMain }) => {
        await send({ value: contactValue(type, value), isMain });
        await wait(500);
        leave();
      }}
      onLeave={leave}
    />
  );
}
