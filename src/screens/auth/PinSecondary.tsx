/*
 * Compares a second PIN entry with the one PinPrimary stored. A mismatch marks the pad as invalid
 * for a while and clears it for another try. A match leads to finish(), either directly or through
 * the biometrics sheet, and finish() stores the PIN and sends it with the reset token. The delayed
 * steps share one list of timers, which is cancelled when the screen goes.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NumPinCodeMemo } from '@/components/pin';
import { ActionShell } from '@/components/sheet';
import type { SheetHandle } from '@/components/sheet';
import { useAuth } from '@/hooks/useAuth';
import { useBiometrics } from '@/hooks/useBiometrics';
import {
  deviceIdSelector,
  isBiometricSelector,
  passwordResetTokenSelector,
  phoneNumberSelector,
  pinPrimarySelector,
  pinSecondary,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { logger } from '@/utils';
import { AuthFrame } from './AuthFrame';
import { BiometricOffer } from './BiometricOffer';
import type { PinRoadParams } from './pinRoad';
import { PIN_LENGTH, usePinEntry } from './usePinEntry';

/**
 * With 1234 stored, entering 1243 shows the error for 1600 ms; then the flag is restored and the
 * digits are cleared.
 */
const MISMATCH_MS = 1600;
const REFUSE_MS = 200;
const SEND_AFTER_MS = 100;

/** The repeated PIN: on a match it offers biometrics, then sets the PIN and signs in. */
export function PinSecondary() {
  const navigation = useNavigation();
  const { returnTo } = (useRoute().params ?? {}) as PinRoadParams;
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const first = useAppSelector(pinPrimarySelector);
  const kind = useAppSelector(isBiometricSelector);
  const phoneNumber = useAppSelector(phoneNumberSelector);
  const deviceId = useAppSelector(deviceIdSelector);
  const passwordResetToken = useAppSelector(passwordResetTokenSelector);
  const { getLoginWithSetPinCode, isLoading } = useAuth();
  const { getSimplePrompt } = useBiometrics();

  const [isValidation, setIsValidation] = useState(true);
  const offer = useRef<SheetHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref, because finish() may run much later, from the sheet or a timer, and must read the PIN
  // that matched without depending on a render.
  const repeated = useRef('');

  // Delays go through here so that unmounting cancels them; a bare setTimeout could send the PIN
  // after the screen has gone.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Reads the PIN once, so the value stored and the value sent 100 ms later are the same. It must
  // run after a match, since it does not compare anything itself.
  const finish = () => {
    const pin = repeated.current;
    dispatch(pinSecondary(pin));
    later(SEND_AFTER_MS, () => {
      getLoginWithSetPinCode(phoneNumber, pin, passwordResetToken, deviceId)
        // On the sign-in road the root navigation takes over; a signed-in resident goes back.
        .then(() => {
          if (returnTo) navigation.dispatch(StackActions.popTo(returnTo));
        })
        .catch(() => logger.log('PinSecondary', 'getLoginWithSetPinCode failed'));
    });
  };

  const { value, onChange } = usePinEntry((pin, clear) => {
    repeated.current = pin;
    if (pin !== first) {
      setIsValidation(false);
      later(MISMATCH_MS, () => {
        setIsValidation(true);
        clear();
      });
      // Stops here so a mismatch can reach neither the offer nor finish().
      return;
    }
    setIsValidation(true);
    // With no biometrics (kind is false) the offer is skipped and the PIN is sent straight away.
    if (kind) offer.current?.setModalVisible(true);
    else finish();
  });

  // Closes the sheet before the prompt starts; finish() waits for the prompt to resolve.
  const onUse = () => {
    offer.current?.setModalVisible(false);
    getSimplePrompt()
      .then(() => finish())
      .catch(() => logger.log('PinSecondary', 'getSimplePrompt failed'));
  };

  // Refusing still sets the PIN: 200 ms after the sheet is told to close, finish() runs, and its
  // own 100 ms bring the request to about 300 ms after the tap.
  const onRefuse = () => {
    offer.current?.setModalVisible(false);
    later(REFUSE_MS, finish);
  };

  return (
    <AuthFrame testID="pin-secondary" isLoading={isLoading}>
      <View style={styles.controls} />
      <NumPinCodeMemo
        theme={theme}
        length={PIN_LENGTH}
        titleStr="Введите PIN-код еще раз"
        value={value}
        onChange={onChange}
        isValidation={isValidation}
      />
      <ActionShell ref={offer}>
        <BiometricOffer kind={kind} onUse={onUse} onRefuse={onRefuse} />
      </ActionShell>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  controls: { height: 24, marginBottom: 16 },
});
