import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  personEmailsSelector,
  personNameSelector,
  personPhoneNumbersSelector,
  themeSelector,
  useAppSelector,
} from '@/store';
import { useEmailsQuery, useNameQuery, usePassportQuery, usePhoneNumbersQuery } from '@/api';
import type { Passport } from '@/store';
import { fullFIO } from '@/utils';
import type { AddParams } from './Add';
import { PersonInformationView } from './PersonInformationView';
import type { PersonInformationViewProps } from './PersonInformationView';

/** Whether the server holds a saved passport: an answer with an id. */
export const isPassportFilled = (passport: Partial<Passport> | undefined): boolean =>
  passport !== undefined && passport !== null && passport.id !== null && passport.id !== undefined;

/** The person's records as the server holds them, asked for while the screen is open. */
export function usePersonInformation(): PersonInformationViewProps {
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

  return {
    theme,
    fullName: fullFIO(name.firstName, name.middleName, name.lastName),
    passportFilled: isPassportFilled(passportQuery.data),
    phones,
    emails,
    isLoading,
    onBack: () => navigation.dispatch(StackActions.popTo('Profile')),
    onName: () => navigation.navigate('NameEdit'),
    onPassport: () => navigation.navigate('PassportInformation'),
    onAddPhone: openAdd({ type: 'phone' }),
    onAddEmail: openAdd({ type: 'email' }),
  };
}

export function PersonInformation() {
  return <PersonInformationView {...usePersonInformation()} />;
}
