/*
 * Signs a known resident in by PIN or by a biometric signature, and offers two ways out: restoring
 * the PIN and changing the user. A complete PIN is sent at once, while biometrics start by
 * themselves at mount if they were chosen earlier, or from the pad's button, which first asks for
 * consent. Nothing here navigates after a successful login; the screen's own navigation leads to
 * SignUp. The three sheets are opened and closed through refs, so showing one needs no state here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Textual } from '@/components/Textual';
import { NumPinCodeMemo } from '@/components/pin/NumPinCode';
import { ActionShell } from '@/components/sheet/ActionShell';
import type { SheetHandle } from '@/components/sheet/ActionShell';
import { ConfirmSheet } from '@/components/sheet/ConfirmSheet';
import { useAuth } from '@/hooks/useAuth';
import { useBiometrics } from '@/hooks/useBiometrics';
import { useHandler } from '@/hooks/useHandler';
import * as IconSet from '@/icons/kitGlyphs';
import {
  deviceIdSelector,
  firstNamePersonSelector,
  isBiometricSelector,
  isUseBiometrics,
  isUseBiometricsSelector,
  phoneNumberSelector,
  phoneNumberTempSelector,
  reset,
  resetUserStateDeviceId,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { logger } from '@/utils/logger';
import { AuthFrame, HIT_SLOP_12 } from './AuthFrame';
import { BiometricOffer } from './BiometricOffer';
import { PIN_LENGTH, usePinEntry } from './usePinEntry';

/**
 * How long the pad shows a refused PIN before the digits are cleared.
 */
const ERROR_MS = 1000;

/**
 * Shared by both confirmations, since either way leads back to SignUp.
 */
export const SHEET_TEXT =
  'Вам потребуется пройти проверку номера телефона и установить 4-х значный ПИН пароль';

/**
 * Null, undefined and an empty name all give the plain request for the PIN.
 */
export const greeting = (firstName: string | null | undefined): string =>
  firstName ? `Здравствуйте, ${firstName}` : 'Введите пин';

/** Where a known resident signs in with the PIN or biometrics. */
export function SignIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const phoneNumber = useAppSelector(phoneNumberSelector);
  const phoneNumberTemp = useAppSelector(phoneNumberTempSelector);
  const deviceId = useAppSelector(deviceIdSelector);
  const kind = useAppSelector(isBiometricSelector);
  const useChoice = useAppSelector(isUseBiometricsSelector);
  const firstName = useAppSelector(firstNamePersonSelector);
  const { getLoginPinCode, getSendPublicKey, getSendDigitalSignature, getRestorePassword, isLoading } =
    useAuth();
  const { getSensorAvailable, getPublicKey, getCreateSignature } = useBiometrics();

  // Falls back to the temporary number when the main one is empty; the PIN, biometric and restore
  // requests all use this value.
  const login = phoneNumber || phoneNumberTemp;
  const [isValidation, setIsValidation] = useState(true);
  const offer = useRef<SheetHandle>(null);
  const resetSheet = useRef<SheetHandle>(null);
  const changeSheet = useRef<SheetHandle>(null);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What this device knew about biometrics before this start decides the automatic login.
  const [stored] = useState(() => ({ kind, useChoice }));

  // Each step needs the previous one's result: the device's key is sent, the answer brings a
  // message and a key, the device signs that message, and the signature is sent. The steps
  // therefore cannot run in parallel. A failure at any step ends in the catch, which is why
  // callers can drop the promise with void, and the PIN pad stays as the other way in.
  const biometricLogin = async () => {
    try {
      const key = await getPublicKey();
      const { message, publicKey } = await getSendPublicKey(login, deviceId, key);
      const signed = await getCreateSignature(deviceId, message, publicKey);
      await getSendDigitalSignature(login, deviceId, signed);
    } catch {
      logger.log('SignIn', 'biometric login ended');
    }
  };

  // A layout effect runs before the ordinary effect below, so the sensor query starts ahead of the
  // automatic login. Nothing awaits it: that login relies on the values captured at the first
  // render.
  useLayoutEffect(() => {
    getSensorAvailable().catch(() => logger.log('SignIn', 'getSensorAvailable failed'));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The strict comparison keeps an unset choice from counting as consent.
    if (stored.kind && stored.useChoice === true) void biometricLogin();
    return () => clearTimeout(errorTimer.current);
    // Once per mount, right after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refused PIN marks the pad invalid for 1000 ms, then restores the flag and clears the digits
  // together. A success needs no step here.
  const { value, onChange } = usePinEntry((pin, clear) => {
    getLoginPinCode({ login, pinCode: pin, deviceId }).catch(() => {
      setIsValidation(false);
      errorTimer.current = setTimeout(() => {
        setIsValidation(true);
        clear();
      }, ERROR_MS);
    });
  });

  // Of one identity, so the pad and the sheets do not redraw at each digit and answer.
  const onPressBio = useHandler(() => {
    // Reads the current choice, not the one captured at mount, so consent given on this screen
    // counts from the next press.
    if (useChoice === true) void biometricLogin();
    else offer.current?.setModalVisible(true);
  });

  const onUse = useHandler(() => {
    offer.current?.setModalVisible(false);
    // Saved before the login is tried, so the consent stands even if this attempt fails, and the
    // next press skips the offer.
    dispatch(isUseBiometrics(true));
    void biometricLogin();
  });

  // The move to SignUp waits for the request; if it fails, the resident stays here with the sheet
  // closed. popTo returns to a SignUp already in the stack, or puts one in this screen's place.
  const onRestore = useHandler(() => {
    resetSheet.current?.setModalVisible(false);
    getRestorePassword(login, deviceId)
      .then(() => navigation.dispatch(StackActions.popTo('SignUp')))
      .catch(() => logger.log('SignIn', 'getRestorePassword failed'));
  });

  // Makes no request. Both resets must come before the navigation, because SignUp looks at the
  // stored number as it comes into view to decide whether its field starts afresh.
  const onChangeUser = useHandler(() => {
    changeSheet.current?.setModalVisible(false);
    dispatch(reset());
    dispatch(resetUserStateDeviceId());
    navigation.dispatch(StackActions.popTo('SignUp'));
  });

  return (
    <AuthFrame testID="sign-in" isLoading={isLoading}>
      <View style={styles.controls}>
        <Pressable
          testID="change-user"
          accessibilityRole="button"
          hitSlop={HIT_SLOP_12}
          onPress={() => changeSheet.current?.setModalVisible(true)}
          style={styles.control}
        >
          <IconSet.SignOutSqureSvg color={theme.neutral[900]} />
        </Pressable>
      </View>
      <NumPinCodeMemo
        theme={theme}
        length={PIN_LENGTH}
        titleStr={greeting(firstName)}
        value={value}
        onChange={onChange}
        isValidation={isValidation}
        biometric={kind}
        onPressBio={onPressBio}
      />
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="link"
          hitSlop={HIT_SLOP_12}
          onPress={() => resetSheet.current?.setModalVisible(true)}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        >
          <Textual type="T1" style={[styles.link, { color: theme.secondary[700] }]}>
            Не могу войти
          </Textual>
        </Pressable>
      </View>
      <SignInSheets
        offer={offer}
        resetSheet={resetSheet}
        changeSheet={changeSheet}
        kind={kind}
        onUse={onUse}
        onRestore={onRestore}
        onChangeUser={onChangeUser}
      />
    </AuthFrame>
  );
}

/**
 * Refs keep their identity and the three callbacks come from useHandler, so memo lets the sheets
 * redraw when kind changes and not at each digit. Passing an inline function here would undo that.
 */
type SignInSheetsProps = {
  offer: RefObject<SheetHandle | null>;
  resetSheet: RefObject<SheetHandle | null>;
  changeSheet: RefObject<SheetHandle | null>;
  kind: string | false;
  onUse: () => void;
  onRestore: () => void;
  onChangeUser: () => void;
};

/** The biometrics offer and the two confirmations; apart from the pad, which redraws at each digit. */
const SignInSheets = memo(function SignInSheets({
  offer,
  resetSheet,
  changeSheet,
  kind,
  onUse,
  onRestore,
  onChangeUser,
}: SignInSheetsProps) {
  // Refusing the offer just closes the sheet and stores nothing, so the next press of the
  // biometric button asks again.
  return (
    <>
      <ActionShell ref={offer}>
        <BiometricOffer kind={kind} onUse={onUse} onRefuse={() => offer.current?.setModalVisible(false)} />
      </ActionShell>
      <ConfirmSheet
        ref={resetSheet}
        title="Вы хотите сменить ПИН"
        text={SHEET_TEXT}
        titleAcceptButton="Сменить пароль"
        titleCancelButton="Нет, назад"
        onPressAccept={onRestore}
      />
      <ConfirmSheet
        ref={changeSheet}
        title="Вы хотите сменить пользователя"
        text={SHEET_TEXT}
        titleAcceptButton="Сменить пользователя"
        titleCancelButton="Нет, назад"
        onPressAccept={onChangeUser}
      />
    </>
  );
});

/**
 * The foot takes the height left under the pad and aligns its content to the end, which keeps the
 * link 32 above the panel's bottom.
 */
const styles = StyleSheet.create({
  controls: { height: 24, flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 16 },
  control: { width: 24, height: 24 },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 32 },
  link: { textDecorationLine: 'underline' },
});
