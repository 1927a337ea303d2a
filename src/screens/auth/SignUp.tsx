import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { Input } from '../../components/Input/Input';
import { Textual } from '../../components/Textual';
import { Button } from '../../components/buttons/Button';
import { Background } from '../../components/frame/Background';
import { Loading } from '../../components/frame/Loading';
import { ActionShell } from '../../components/sheet/ActionShell';
import type { SheetHandle } from '../../components/sheet/ActionShell';
import { AcceptanceIcon } from '../../components/sheet/confirmations';
import { PHONE } from '../../config';
import { useAuth } from '../../hooks/useAuth';
import { useBiometrics } from '../../hooks/useBiometrics';
import { UseStatusBar } from '../../hooks/UseStatusBar';
import { uuid } from '../../platform/uuid';
import {
  deviceIdSelector,
  deviceIdUpdate,
  phoneMaskSelector,
  phoneNumberTempSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { logger } from '../../utils/logger';
import { SIZES } from '../../utils/metrics';
import { validationSchemaPhone } from '../../utils/phoneSchema';
import { Logo } from './Logo';
import { maskedText } from './phoneMask';

type PhoneForm = { phone: string };

/** Pause between closing one sheet and opening the next. */
const SHEET_GAP_MS = 300;

export const notFoundText = (masked: string) =>
  `Убедитесь, что Ваш номер введён верно! Данного номера телефона: ${masked} нет в нашей базе данных!`;

/** The phone number entry, its confirmation sheet and the sheet for a number the check refuses. */
export function SignUp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const deviceId = useAppSelector(deviceIdSelector);
  const phoneMask = useAppSelector(phoneMaskSelector);
  const phoneNumberTemp = useAppSelector(phoneNumberTempSelector);
  const { getSignUp, isLoading } = useAuth();
  const { getSensorAvailable } = useBiometrics();

  const field = useRef<TextInput | null>(null);
  const confirmSheet = useRef<SheetHandle>(null);
  const errorSheet = useRef<SheetHandle>(null);
  const gap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const {
    control,
    formState: { errors, isValid },
  } = useForm<PhoneForm>({
    resolver: validationSchemaPhone,
    mode: 'onChange',
    defaultValues: { phone: phoneNumberTemp || PHONE },
  });

  useLayoutEffect(() => {
    if (!deviceId) dispatch(deviceIdUpdate(uuid.v1()));
    // Once, before the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    getSensorAvailable().catch(() => logger.log('SignUp', 'getSensorAvailable failed'));
    return () => clearTimeout(gap.current);
  }, [getSensorAvailable]);

  const phone = useWatch({ control, name: 'phone' });
  const masked = maskedText(phone, phoneMask);

  const onConfirm = () => {
    field.current?.blur();
    confirmSheet.current?.setModalVisible(true);
  };

  const onAccept = () => {
    getSignUp(deviceId, phone)
      .then((route) => {
        confirmSheet.current?.setModalVisible(false);
        navigation.navigate(route);
      })
      .catch(() => {
        confirmSheet.current?.setModalVisible(false);
        gap.current = setTimeout(() => errorSheet.current?.setModalVisible(true), SHEET_GAP_MS);
      });
  };

  return (
    <View testID="sign-up" style={[styles.screen, { backgroundColor: theme.neutral[100] }]}>
      <UseStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Background theme={theme} />
      <View style={styles.logoArea}>
        <Logo />
      </View>
      <View style={[styles.panel, { backgroundColor: theme.neutral[100] }]}>
        <Textual type="H2" style={styles.title}>
          Введите свой номер телефона, чтобы начать
        </Textual>
        <Controller
          control={control}
          name="phone"
          render={({ field: { value, onChange } }) => (
            <Input
              ref={field}
              type="phone"
              autoFocus
              value={value}
              onChangeText={onChange}
              errors={errors}
              name="phone"
              style={styles.field}
            />
          )}
        />
        <Button title="Подтвердить" disabled={!isValid} onPress={onConfirm} />
      </View>
      <ActionShell ref={confirmSheet}>
        <AcceptanceIcon
          title="Подтвердите номер телефона"
          // The number stands on a line of its own under the text.
          text={`Убедитесь, что Ваш номер введён верно:\n${masked}`}
          titleAcceptButton="Да, всё верно"
          titleCancelButton="Нет, назад"
          onPressAccept={onAccept}
          onPressCancel={() => confirmSheet.current?.setModalVisible(false)}
        />
      </ActionShell>
      <ActionShell ref={errorSheet}>
        <AcceptanceIcon
          title="Ошибка входа"
          text={notFoundText(masked)}
          titleAcceptButton="Отмена"
          typeAcceptButton="outline"
          onPressAccept={() => errorSheet.current?.setModalVisible(false)}
        />
      </ActionShell>
      <Loading visible={isLoading} isClear />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoArea: { height: SIZES.WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flex: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: SIZES.PADDING,
    paddingTop: 24,
  },
  title: { width: SIZES.WIDTH23, marginBottom: 24 },
  field: { marginBottom: 16 },
});
