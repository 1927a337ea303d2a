/*
 * Takes the six-digit SMS code, sends it off as soon as the last digit is in, and shows the
 * verdict, the countdown or the resend button in one status row. An accepted code stops the timer
 * and, half a second later, leads to the next screen. Two roads meet here: without returnTo the
 * route comes from getConfirmation's answer; with it, a signed-in resident is changing the PIN, so
 * the old session tokens are put back into the store and the next screen is PinPrimary.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Textual } from '@/components/Textual';
import { Loading } from '@/components/frame/Loading';
import { Header } from '@/components/frame/header/Header';
import { InputPinOneMemo } from '@/components/pin';
import { useAuth } from '@/hooks/useAuth';
import { useTimer } from '@/hooks/useTimer';
import {
  authToken,
  checkPhoneNumberSelector,
  deviceIdSelector,
  phoneMaskSelector,
  phoneNumberSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { RootState } from '@/store';
import { logger, SIZES } from '@/utils';
import { HIT_SLOP_12 } from './AuthFrame';
import { maskedText } from './phoneMask';
import type { PinRoadParams } from './pinRoad';

const CODE_LENGTH = 6;
/**
 * Leaves the line about the accepted code on screen for a moment before the screen changes.
 */
const NAVIGATE_AFTER_MS = 500;

/** null: not checked; true: accepted; false: refused or failed. */
type CheckState = boolean | null;

/** The SMS code entry with its resend countdown. */
export function Confirmation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params may be undefined, hence the empty object; a missing returnTo then means the ordinary
  // sign-in road.
  const { returnTo } = (useRoute().params ?? {}) as PinRoadParams;
  const dispatch = useAppDispatch();
  const session = useAppSelector((state: RootState) => state.status.auth.token);
  const theme = useAppSelector(themeSelector);
  const phoneNumber = useAppSelector(phoneNumberSelector);
  const deviceId = useAppSelector(deviceIdSelector);
  const phoneMask = useAppSelector(phoneMaskSelector);
  const phoneCheck = useAppSelector(checkPhoneNumberSelector);
  const { getConfirmation, getResendSMS, isLoading } = useAuth();
  // While status is truthy the row shows the seconds left in counter; after that it offers the
  // resend button.
  const { counter, status, reset, stop } = useTimer(45, true);

  // The check uses the device and the phone-check record as they were when the screen opened.
  const [mounted] = useState(() => ({ deviceId, phoneCheck, session }));
  const [code, setCode] = useState('');
  const [checkState, setCheckState] = useState<CheckState>(null);
  // Holds the pending navigation timer in a ref, so the cleanup below can cancel it. Without that,
  // leaving within the half second would still push the next screen.
  const leave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(leave.current), []);

  // Without the number's check the screen cannot tell which code it is asking for: the road starts over.
  const unchecked = !returnTo && mounted.phoneCheck?.phoneNumberExisted == null;
  // The loose comparison with null matches null and undefined but not false, so a number checked
  // and found not to exist still counts as checked. The reset replaces the whole stack, so going
  // back cannot return to this screen.
  useEffect(() => {
    if (unchecked) navigation.reset({ index: 0, routes: [{ name: 'Intro' }] });
  }, [navigation, unchecked]);

  // Sends the code with the device id and check record captured at mount. On the PIN-change road a
  // missing check record is accepted, because unchecked is false whenever returnTo is set.
  const check = (typed: string) => {
    if (unchecked) return;
    getConfirmation(phoneNumber, typed, mounted.deviceId, mounted.phoneCheck)
      .then((route) => {
        setCheckState(true);
        stop();
        // The thunk reads the token record at dispatch time, not from this render's closure, which
        // predates the answer. Spreading it first keeps the fields that have just arrived; the two
        // session tokens are then overwritten with those from mount. Reversing that order would
        // lose the resident's session.
        if (returnTo) {
          // A signed-in resident changing the PIN: the code's answer brings the reset token but no
          // session, and the resident stays signed in with the one they have until the new PIN logs in.
          dispatch((put, getState) =>
            put(
              authToken({
                ...getState().status.auth.token,
                accessToken: mounted.session.accessToken,
                refreshToken: mounted.session.refreshToken,
              }),
            ),
          );
        }
        leave.current = setTimeout(() => {
          // The agreements are long accepted on that road: it goes straight to the new PIN.
          if (returnTo) navigation.navigate('PinPrimary', { returnTo });
          else navigation.navigate(route);
        }, NAVIGATE_AFTER_MS);
      })
      .catch((failure: unknown) => {
        // Only the isSuccess field goes to the log, not the whole failure. The optional chaining
        // lets a null rejection pass without throwing inside the handler.
        logger.log('Confirmation', 'getConfirmation failed', {
          isSuccess: (failure as { isSuccess?: unknown } | null)?.isSuccess,
        });
        setCheckState(false);
      });
  };

  // The length alone triggers the check; there is no submit button. Five digits set the state to
  // null, the sixth calls check(), and deleting one after a refusal brings back null and with it
  // the countdown or resend button.
  const onChangeCode = (typed: string) => {
    setCode(typed);
    if (typed.length === CODE_LENGTH) check(typed);
    else setCheckState(null);
  };

  // The timer is reset after the request succeeds; a failed request is logged and leaves the timer
  // as it was, so the button can be pressed again.
  const onResend = () => {
    getResendSMS(phoneNumber, deviceId)
      .then(() => reset())
      .catch(() => logger.log('Confirmation', 'getResendSMS failed'));
  };

  // Serves both the header's back button and the link for changing the number.
  const onBack = () => {
    stop();
    navigation.goBack();
  };

  // The order of the tests sets the priority: a verdict hides the countdown, and the resend button
  // appears when there is neither a verdict nor a running countdown.
  const statusLine = () => {
    if (checkState === true) {
      return (
        <Textual type="T1" style={[styles.centred, { color: theme.success[500] }]}>
          Код введен верно
        </Textual>
      );
    }
    if (checkState === false) {
      return (
        <Textual type="T1" style={[styles.centred, { color: theme.alerterror[500] }]}>
          Код введен неверно
        </Textual>
      );
    }
    if (status) {
      return (
        <Textual type="T1" style={[styles.centred, { color: theme.neutral[600] }]}>
          {`Отправить повторно через ${counter} сек.`}
        </Textual>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        hitSlop={HIT_SLOP_12}
        onPress={onResend}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
      >
        <Textual type="T1" style={[styles.centred, styles.underlined, { color: theme.primary[700] }]}>
          Отправить повторно
        </Textual>
      </Pressable>
    );
  };

  return (
    <View testID="confirmation" style={[styles.screen, { backgroundColor: theme.neutral[100] }]}>
      <Loading visible={isLoading} isClear />
      <Header onPressBack={onBack} />
      <View style={styles.body}>
        <Textual type="H2" numberOfLines={2} style={[styles.centred, styles.title]}>
          Введите полученный код подтверждения
        </Textual>
        <InputPinOneMemo theme={theme} isValid={checkState} value={code} onChange={onChangeCode} />
        <View style={styles.status}>{statusLine()}</View>
        <Textual type="T1" style={[styles.centred, { color: theme.neutral[600] }]}>
          {`Код отправлен на номер: ${maskedText(phoneNumber, phoneMask)}`}
        </Textual>
        <Pressable accessibilityRole="link" hitSlop={HIT_SLOP_12} onPress={onBack} style={styles.change}>
          <Textual type="T1" style={[styles.centred, styles.underlined, { color: theme.primary[700] }]}>
            Изменить номер телефона
          </Textual>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: SIZES.PADDING, paddingTop: 24 },
  title: { width: SIZES.WIDTH / 2, marginBottom: 24 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  status: { marginTop: 16, marginBottom: 16, minHeight: 24, justifyContent: 'center' },
  change: { marginTop: 16 },
});
