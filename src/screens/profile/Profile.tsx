/*
 * Gathers everything the profile screen shows and does into one hook, then spreads the result into
 * a component that only draws. The name is requested over the network when the screen mounts,
 * while the title and initials are read from the store. The sheet ref is created here and attached
 * in ProfileView, so both the opening press and the accept handler steer the same sheet. Accepting
 * closes it and hands dispatch to signOut.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { MenuItem, SheetHandle } from '@/components';
import { localNotifications } from '@/platform/localNotifications';
import {
  personNameSelector,
  phoneMaskSelector,
  phoneNumberSelector,
  pushNotificationTokenSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { sendTestPush } from '@/store/commands/notices';
import { useLazyNameQuery } from '@/api';
import { initials, logger } from '@/utils';
import { maskDigits } from './format';
import { ProfileView } from './ProfileView';
import type { ProfileViewProps } from './ProfileView';
import { signOut } from './signOut';

/** The question of the sign-out sheet, with the stored number written through the mask. */
export const signOutTitle = (phoneMask: string, phone: string | null | undefined): string =>
  `Вы хотите выйти из профиля\n${maskDigits(phoneMask, phone)} ?`;

/** The profile's menus, its greeting, the hidden test entries and the sign-out. */
export function useProfile(): ProfileViewProps {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const name = useAppSelector(personNameSelector);
  const phone = useAppSelector(phoneNumberSelector);
  const phoneMask = useAppSelector(phoneMaskSelector);
  const pushToken = useAppSelector(pushNotificationTokenSelector);
  const [getName, { isLoading }] = useLazyNameQuery();
  const sheet = useRef<SheetHandle>(null);

  // Asks for the name when the screen mounts; the dependency on getName would repeat the request
  // only if that function changed. The query's data isn't read here: the drawn name comes from
  // personNameSelector, and only isLoading is used.
  useEffect(() => {
    getName(undefined);
  }, [getName]);

  const testPush = async () => {
    // unwrap() turns a rejected command into a thrown error, so the log below is reached only with
    // an outcome.
    const outcome = await dispatch(
      sendTestPush({ token: pushToken ?? '', title: 'title', message: 'message' }),
    ).unwrap();
    logger.log('Profile', 'sendTestPush', { status: outcome.status, answer: outcome.answer });
  };

  const localPush = async () => {
    await localNotifications.requestPermission();
    // The channel comes first because current Android shows no notification without one; the id it
    // returns goes into display below.
    const channelId = await localNotifications.createChannel({
      id: 'default',
      name: 'Default Channel',
      importance: 'default',
      visibility: 'public',
    });
    await localNotifications.display({
      title: 'Notification Title',
      body: 'Main body content of the notification',
      android: {
        channelId,
        smallIcon: 'ic_launcher_round',
        largeIcon: 'ic_launcher_round',
        color: '#98ce94',
        importance: 'default',
        visibility: 'public',
      },
    });
  };

  // Returns a handler instead of navigating, so go('About') can be called while the menu is built
  // and moves only on the press.
  const go = (route: string) => () => navigation.navigate(route);

  const groups: MenuItem[][] = [
    [
      { key: 'person', element: ['Мои данные'], onPress: go('PersonInformation') },
      { key: 'cards', element: ['Привязанные карты'], onPress: go('LinkedCardScreen') },
      { key: 'autopayments', element: ['Автоплатежи'], onPress: go('Autopayment') },
    ],
    [
      { key: 'push-settings', element: ['Настройки уведомлений'], onPress: go('PushSettingsScreen') },
      { key: 'app-settings', element: ['Настройки приложения'], onPress: go('AppSetting') },
      { key: 'push', element: ['push'], onPress: () => void testPush(), visible: false },
      { key: 'local-push', element: ['local push'], onPress: () => void localPush(), visible: false },
    ],
    [
      { key: 'about', element: ['О приложении'], onPress: go('About') },
      { key: 'help', element: ['Нужна помощь'], onPress: go('NeedHelp'), disabled: true },
    ],
  ];

  const onAccept = async () => {
    sheet.current?.setModalVisible(false);
    await signOut(dispatch);
  };

  // An empty firstName becomes a single space, so the title is never an empty string.
  return {
    theme,
    title: name.firstName || ' ',
    initials: initials(name),
    groups,
    isLoading,
    sheet,
    signOutTitle: signOutTitle(phoneMask, phone),
    onOpenSignOut: () => sheet.current?.setModalVisible(true),
    onSignOut: () => void onAccept(),
  };
}

export function Profile() {
  return <ProfileView {...useProfile()} />;
}
