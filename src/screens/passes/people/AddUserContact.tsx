/*
 * Runs a contact form on a screen of its own: the route says which type is being added, and an
 * accepted value is dispatched before the screen closes. Nothing is handed back through
 * navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { addContact, useAppDispatch } from '@/store';
import { logger } from '@/utils';
import { ContactForm } from '@/widgets/ContactForm';
import { CONTACT_TYPE, titleView } from './contacts';
import type { ContactKind } from './contacts';

export type AddUserContactParams = { type: ContactKind; previousScreen?: string };

/** Adds one phone or e-mail address to the order's person, after a confirmation. */
export function AddUserContact() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: Partial<AddUserContactParams> };
  // Only the exact value 'email' selects e-mail. Missing params or another value fall back to
  // phone, so CONTACT_TYPE is indexed with one of its two kinds.
  const type: ContactKind = params?.type === 'email' ? 'email' : 'phone';
  const dispatch = useAppDispatch();
  logger.log('AddUserContact', 'open', { type, previousScreen: params?.previousScreen });

  return (
    <ContactForm
      type={type}
      titleOf={titleView}
      sheetPause={100}
      acceptPause={700}
      onAccept={({ value }) => {
        dispatch(addContact({ value, contactType: CONTACT_TYPE[type] }));
        navigation.goBack();
      }}
      onLeave={() => navigation.goBack()}
    />
  );
}
