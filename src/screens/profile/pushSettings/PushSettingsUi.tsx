/*
 * Draws the push settings as one master switch and, while that is on, the titled groups of single
 * switches. The flags are read from the store, not from the data layer's properties. A press
 * builds a whole record with one flag turned and hands it to the save handler, so a switch moves
 * only when the store's settings change.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FormTitle } from '@/components/lists/FormTitle';
import { Header } from '@/components/frame/header/Header';
import { Loading } from '@/components/frame/Loading';
import { Menu } from '@/components/lists/Menu';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Switcher } from '@/components/choices/Toggles';
import type { MenuItem } from '@/components';
import { pushSettingsSelector, themeSelector, useAppSelector } from '@/store';
import type { PushSettingsState } from '@/store';
import type { PushSettingsDataProps } from './pushSettingsData';
import type { NavigationLayerProps } from './pushSettingsNavigation';

/**
 * Number keys are left out; the remaining names serve both to index the settings and as keys of
 * the menu rows.
 */
type Flag = Exclude<keyof PushSettingsState, number>;

/**
 * Turning this flag off hides the groups but leaves their flags as they were, so they reappear
 * with the same values when it is turned on again.
 */
export const MASTER_FLAG = 'enablePushNotifications';

/**
 * The order here is the order on the screen. Titles double as React keys, so they must stay
 * unique.
 */
export const PUSH_GROUPS: { title: string; rows: [Flag, string][] }[] = [
  {
    title: 'Лицевые счета',
    rows: [
      ['sendPushAboutAccrualConduction', 'Новые начисления'],
      ['sendPushAboutWithdrawalsOnAccrual', 'Списание с баланса'],
      ['sendPushAboutAutoPayments', 'Совершённый автоплатёж'],
    ],
  },
  {
    title: 'Пропуска',
    rows: [
      ['sendPushAboutPassStatusChange', 'Изменение статуса пропуска'],
      ['sendPushAboutPassEvents', 'Проезд гостей по пропуску'],
    ],
  },
  { title: 'Новости', rows: [['sendPushAboutNewsPublication', 'Новая новость']] },
];

/** The stored record with one flag set to the opposite of its stored value. */
export const flipped = (settings: PushSettingsState, flag: Flag): PushSettingsState => ({
  ...settings,
  [flag]: !settings[flag],
});

/** Everything the layers hand down; the view draws from the loading flag, the save and the way back. */
export type PushSettingsUiProps = PushSettingsDataProps & NavigationLayerProps;

export function PushSettingsUi({ handleGoBack, isLoading, setPushSettingsHandler }: PushSettingsUiProps) {
  const theme = useAppSelector(themeSelector);
  const settings = useAppSelector(pushSettingsSelector);

  // A flag that is missing counts as off: undefined shows the switch off, and a press posts it as
  // true.
  const row = (flag: Flag, label: string): MenuItem => ({
    key: flag,
    element: [label, <Switcher key="switch" value={settings[flag] === true} />],
    // The flip starts from the settings of the current render and keeps the other fields,
    // including those without a row.
    onPress: () => void setPushSettingsHandler(flipped(settings, flag)),
  });

  return (
    <ScreenWrapper>
      <Loading visible={isLoading} isClear />
      <Header title="Настройки уведомлений" onPressBack={handleGoBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Menu style={styles.group} items={[row(MASTER_FLAG, 'Push-уведомления')]} />
        {settings[MASTER_FLAG] === true &&
          PUSH_GROUPS.map((group) => (
            <Fragment key={group.title}>
              <FormTitle theme={theme} title={group.title} style={styles.title} />
              <Menu style={styles.group} items={group.rows.map(([flag, label]) => row(flag, label))} />
            </Fragment>
          ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  title: { marginTop: 8, marginBottom: 8 },
  group: { marginBottom: 16 },
});
