import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Element, FormTitle, Header, Menu, ScreenWrapper, SelectNew, Switcher } from '../../components';
import { IconSet } from '../../icons';
import {
  isBiometricSelector,
  isUseBiometrics,
  isUseBiometricsSelector,
  themeAutoSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import type { ThemeType } from '../../store';
import type { Palette } from '../../utils';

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

export function AppSetting() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const auto = useAppSelector(themeAutoSelector);
  const sensor = useAppSelector(isBiometricSelector);
  const useBiometrics = useAppSelector(isUseBiometricsSelector);

  return (
    <ScreenWrapper>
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
            { key: 'pin', element: ['Изменить PIN-код'] },
          ]}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { marginTop: 24, marginBottom: 8 },
});
