import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ConfirmSheet } from '@/components/sheet/ConfirmSheet';
import { Element, SelectNew } from '@/components/choices/SelectNew';
import { FormTitle } from '@/components/lists/FormTitle';
import { Header } from '@/components/frame/header/Header';
import { Loading } from '@/components/frame/Loading';
import { Menu } from '@/components/lists/Menu';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Switcher } from '@/components/choices/Toggles';
import type { SheetHandle } from '@/components';
import { useAuth } from '@/hooks/useAuth';
import { IconSet } from '@/icons';
import {
  deviceIdSelector,
  isBiometricSelector,
  isUseBiometrics,
  isUseBiometricsSelector,
  phoneNumberSelector,
  themeAutoSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { ThemeType } from '@/store';
import { logger } from '@/utils';
import type { Palette } from '@/utils';

/** The theme tiles; the one matching the stored choice is selected (none stored: "Системная"). */
export const themeOptions = (auto: ThemeType | null, theme: Palette): Element[] => [
  Element({
    id: 0,
    title: 'Системная',
    hidden: true,
    disable: false,
    icon: [<IconSet.WidgetPhoneFillSvg key="icon" color={theme.neutral[800]} />],
    select: !auto,
  }),
  Element({
    id: 1,
    title: 'Светлая',
    hidden: false,
    disable: false,
    icon: [<IconSet.WidgetSunFillSvg key="icon" color={theme.neutral[800]} />],
    select: auto === 'light',
  }),
  Element({
    id: 2,
    title: 'Темная',
    hidden: true,
    disable: false,
    icon: [<IconSet.WidgetMoonFillSvg key="icon" color={theme.neutral[800]} />],
    select: auto === 'dark',
  }),
];

export const biometricTitle = (sensor: string | false): string =>
  `Вход по ${sensor === false ? 'биометрии невозможен' : sensor}`;

/** The same words the PIN screen uses for the reset: the road is the same. */
const PIN_SHEET_TEXT = 'Вам потребуется пройти проверку номера телефона и установить 4-х значный ПИН пароль';

export function AppSetting() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const auto = useAppSelector(themeAutoSelector);
  const sensor = useAppSelector(isBiometricSelector);
  const useBiometrics = useAppSelector(isUseBiometricsSelector);
  const phoneNumber = useAppSelector(phoneNumberSelector);
  const deviceId = useAppSelector(deviceIdSelector);
  const { getRestorePassword, getSignUp, isLoading } = useAuth();
  const pinSheet = useRef<SheetHandle>(null);
  const busy = useRef(false);
  const codeSent = useRef(false);

  // The PIN is changed as it is reset at sign-in: the server is asked for a reset of this number,
  // the phone check then sends the SMS code, and the code screen leads to the new PIN twice.
  const onChangePin = () => {
    if (busy.current) return;
    busy.current = true;
    getRestorePassword(phoneNumber, deviceId)
      .then(() => getSignUp(deviceId, phoneNumber ?? ''))
      .then((route) => {
        codeSent.current = route === 'Confirmation';
      })
      .catch(() => logger.log('AppSetting', 'PIN reset failed'))
      .finally(() => {
        busy.current = false;
        pinSheet.current?.setModalVisible(false);
      });
  };

  // The code screen opens once the sheet has gone, so that its field keeps the focus.
  const onPinSheetClosed = () => {
    if (!codeSent.current) return;
    codeSent.current = false;
    navigation.navigate('Confirmation', { returnTo: 'AppSetting' });
  };

  return (
    <ScreenWrapper>
      <Loading visible={isLoading} isClear />
      <Header title="Настройки приложения" onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <FormTitle theme={theme} title="Тема Оформления" style={styles.title} />
        {/* The app always draws the light palette, so the choice is shown but not offered. */}
        <SelectNew type="widget" value={themeOptions(auto, theme)} disable onChange={() => undefined} />
        <FormTitle theme={theme} title="безопасность и вход" style={styles.title} />
        <Menu
          items={[
            {
              key: 'biometrics',
              element: [biometricTitle(sensor), <Switcher key="switch" value={useBiometrics === true} />],
              disabled: sensor === false,
              onPress: () => dispatch(isUseBiometrics(useBiometrics !== true)),
            },
            {
              key: 'pin',
              element: ['Изменить PIN-код'],
              onPress: () => pinSheet.current?.setModalVisible(true),
            },
          ]}
        />
      </ScrollView>
      <ConfirmSheet
        ref={pinSheet}
        onClose={onPinSheetClosed}
        title="Вы хотите сменить ПИН"
        text={PIN_SHEET_TEXT}
        titleAcceptButton="Сменить пароль"
        titleCancelButton="Нет, назад"
        onPressAccept={onChangePin}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { marginTop: 24, marginBottom: 8 },
});
