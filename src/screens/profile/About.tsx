/*
 * Shows the app version and device facts, and offers the agreement, consent, rating and sharing
 * entries. The facts are read when the screen mounts, while the API level arrives later and
 * redraws the third line through state. Menu entries with an address go through `openLink`, which
 * checks the address and asks the system before opening it. Sharing goes its own way, and its
 * outcome decides whether a toast is dispatched to the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/frame/header/Header';
import { Menu } from '@/components/lists/Menu';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Textual } from '@/components/Textual';
import { agreementLink, appLink, brandName, consentLink, logo } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceFacts } from '@/platform/deviceInfo';
import { links } from '@/platform/links';
import { share } from '@/platform/share';
import { openModal, themeSelector, useAppDispatch, useAppSelector } from '@/store';
import { isIOS, isSafeFormAction, logger } from '@/utils';

/** The three lines under the logo: version, device, system (with the Android API level once known). */
export const aboutLines = (facts: DeviceFacts, ios: boolean, apiLevel: number | null): string[] => {
  // Capitalises the first letter only: 'xiaomi' becomes 'Xiaomi'. An empty brand stays empty, so
  // the filter below drops it and no leading space appears before the model.
  const brand = facts.brand ? facts.brand.charAt(0).toUpperCase() + facts.brand.slice(1) : '';
  // Compared with null rather than tested for truth, so a level of 0 would still be printed. On
  // Android 33 gives '(33)'; on iOS the level is ignored.
  const api = !ios && apiLevel !== null ? `(${apiLevel})` : '';
  return [
    `Версия ${ios ? facts.readableVersion : facts.applicationVersion}`,
    // A browser may know the model (its platform) but no maker.
    [brand, facts.model].filter(Boolean).join(' '),
    `${facts.systemName} ${facts.systemVersion} ${api}`,
  ];
};

/** Opens an address outside the app once the system says it can; refused addresses are only logged. */
export const openLink = async (url: string): Promise<void> => {
  // The order matters: the system is asked only about addresses that pass `isSafeFormAction`, and
  // a failed check of either kind ends in the log line below.
  if (isSafeFormAction(url) && (await links.canOpenURL(url))) {
    await links.openURL(url);
    return;
  }
  logger.log('About', `Don't know how to open this URL: ${url}`);
};

export const SHARE_TITLE = `Рекомендую приложение:${brandName}`;

export function About() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  // The lazy initialiser reads the facts once per mount, so later renders reuse the same object.
  const [facts] = useState(() => deviceInfo.facts());
  const [apiLevel, setApiLevel] = useState<number | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a level that arrives after the screen has gone no longer sets its
    // state.
    let live = true;
    void deviceInfo.getApiLevel().then((level) => {
      if (live) setApiLevel(level);
    });
    return () => {
      live = false;
    };
  }, []);

  const onShare = async () => {
    try {
      // "copied" comes from a browser without a share sheet, where the text went to the clipboard.
      const outcome: string = await share.share({
        title: SHARE_TITLE,
        message: 'Перейди по ссылки',
        url: appLink,
      });
      // Logged for whatever outcome comes back; only 'copied' goes on to the toast, since there
      // the user has seen no share sheet.
      logger.log('About', 'share', { outcome });
      if (outcome === 'copied')
        dispatch(
          openModal({
            name: 'Toast',
            position: 300,
            duration: 4000,
            childrenProps: {
              type: 'success',
              title: 'Ссылка скопирована',
              message: 'Текст со ссылкой на приложение в буфере обмена',
            },
          }),
        );
    } catch (error) {
      // A failed share ends here: it is logged and the screen stays as it was, with no toast.
      logger.log('About', 'share', { error });
    }
  };

  // Returns a handler rather than opening at once, so calling `open(appLink)` while rendering has
  // no effect until the entry is pressed.
  const open = (url: string) => () => void openLink(url);

  return (
    <ScreenWrapper>
      <Header title="О приложении" onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <Image source={logo()} style={styles.logo} resizeMode="contain" />
          {aboutLines(facts, isIOS, apiLevel).map((line, index) => (
            <Textual key={index} type="T2" style={{ color: theme.neutral[600] }}>
              {line}
            </Textual>
          ))}
        </View>
        <Menu
          style={styles.group}
          items={[
            { key: 'agreement', element: ['Лицензионное соглашение'], onPress: open(agreementLink) },
            { key: 'consent', element: ['Политика конфиденциальности'], onPress: open(consentLink) },
          ]}
        />
        <Menu
          style={styles.group}
          items={[
            { key: 'rate', element: ['Оценить приложение'], onPress: open(appLink) },
            { key: 'share', element: ['Рекомендовать приложение'], onPress: () => void onShare() },
          ]}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
  centre: { alignItems: 'center', marginBottom: 24 },
  logo: { width: 100, height: 100, marginBottom: 16 },
  group: { marginBottom: 16 },
});
