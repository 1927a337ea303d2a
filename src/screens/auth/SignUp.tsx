import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { FormField } from '@/components/Input/FormField';
import { Textual } from '@/components/Textual';
import { Button } from '@/components/buttons/Button';
import { Background } from '@/components/frame/Background';
import { Loading } from '@/components/frame/Loading';
import type { SheetHandle } from '@/components/sheet/ActionShell';
import { ConfirmSheet } from '@/components/sheet/ConfirmSheet';
import type { ConfirmSheetProps } from '@/components/sheet/ConfirmSheet';
import { PHONE } from '@/config';
import { useAuth } from '@/hooks/useAuth';
import type { SignUpRoute } from '@/hooks/useAuth';
import { useBiometrics } from '@/hooks/useBiometrics';
import { UseStatusBar } from '@/hooks/UseStatusBar';
import { uuid } from '@/platform/uuid';
import {
  deviceIdSelector,
  deviceIdUpdate,
  phoneMaskSelector,
  phoneNumberSelector,
  phoneNumberTempSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { logger } from '@/utils/logger';
import { SIZES } from '@/utils/metrics';
import { validationSchemaPhone } from '@/utils/phoneSchema';
import { Logo } from './Logo';
import { maskedText } from './phoneMask';

type PhoneForm = { phone: string };

/** Pause between closing one sheet and opening the next. */
const SHEET_GAP_MS = 300;

export const notFoundText = (masked: string) =>
  `Убедитесь, что Ваш номер введён верно! Данного номера телефона: ${masked} нет в нашей базе данных!`;

/** A confirmation sheet drawn from its first opening on, so the screen's first drawing leaves it out. */
function SheetOnDemand({ ref, ...props }: ConfirmSheetProps) {
  const [drawn, setDrawn] = useState(false);
  const sheet = useRef<SheetHandle | null>(null);
  const waiting = useRef(false);
  useImperativeHandle(ref, () => {
    const setModalVisible = (visible: boolean) => {
      if (sheet.current) sheet.current.setModalVisible(visible);
      else if (visible) {
        waiting.current = true;
        setDrawn(true);
      }
    };
    return {
      setModalVisible,
      show: () => setModalVisible(true),
      hide: () => setModalVisible(false),
      handleChildScrollEnd: () => sheet.current?.handleChildScrollEnd(),
    };
  }, []);
  // Asked to open before it was drawn, it opens as soon as it is there.
  const attach = useCallback((handle: SheetHandle | null) => {
    sheet.current = handle;
    if (handle && waiting.current) {
      waiting.current = false;
      handle.setModalVisible(true);
    }
  }, []);
  return drawn ? <ConfirmSheet ref={attach} {...props} /> : null;
}

/** The phone number entry, its confirmation sheet and the sheet for a number the check refuses. */
export function SignUp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const deviceId = useAppSelector(deviceIdSelector);
  const phoneMask = useAppSelector(phoneMaskSelector);
  const phoneNumberTemp = useAppSelector(phoneNumberTempSelector);
  const storedNumber = useAppSelector(phoneNumberSelector);
  const { getSignUp, isLoading } = useAuth();
  const { getSensorAvailable } = useBiometrics();

  const field = useRef<TextInput | null>(null);
  const confirmSheet = useRef<SheetHandle>(null);
  const errorSheet = useRef<SheetHandle>(null);
  const gap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const {
    control,
    reset,
    formState: { isValid },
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

  // Back here after a change of user (no stored number), the field starts afresh: the number
  // typed by the previous resident does not stay for the next one. Only on coming into view,
  // never while the resident types.
  // The form is built with those values, so the first coming into view has nothing to reset.
  const freshStart = useEffectEvent(() => {
    if (!storedNumber) reset({ phone: phoneNumberTemp || PHONE });
  });
  const shown = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    if (shown.current) freshStart();
    shown.current = true;
  }, [isFocused]);

  // The next screen opens once the sheet has gone: while a sheet is up it keeps the focus inside,
  // which would take it from the field the next screen focuses.
  const next = useRef<SignUpRoute | null>(null);
  const onConfirmClosed = () => {
    const route = next.current;
    next.current = null;
    if (route) navigation.navigate(route);
  };

  // The sheet's button stays one-shot until this settles: the loading cover lies under the sheet.
  const onAccept = () =>
    getSignUp(deviceId, phone)
      .then((route) => {
        next.current = route;
        confirmSheet.current?.setModalVisible(false);
      })
      .catch(() => {
        confirmSheet.current?.setModalVisible(false);
        gap.current = setTimeout(() => errorSheet.current?.setModalVisible(true), SHEET_GAP_MS);
      });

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
        <FormField control={control} name="phone" ref={field} type="phone" autoFocus style={styles.field} />
        <Button title="Подтвердить" disabled={!isValid} onPress={onConfirm} />
      </View>
      <SheetOnDemand
        ref={confirmSheet}
        onClose={onConfirmClosed}
        title="Подтвердите номер телефона"
        // The number stands on a line of its own under the text.
        text={`Убедитесь, что Ваш номер введён верно:\n${masked}`}
        titleAcceptButton="Да, всё верно"
        titleCancelButton="Нет, назад"
        onPressAccept={onAccept}
      />
      <SheetOnDemand
        ref={errorSheet}
        title="Ошибка входа"
        text={notFoundText(masked)}
        titleAcceptButton="Отмена"
        typeAcceptButton="outline"
        onPressAccept={() => errorSheet.current?.setModalVisible(false)}
      />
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
