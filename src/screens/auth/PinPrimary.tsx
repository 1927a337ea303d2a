/*
 * Collects a new PIN and passes it on through the store, not through the route, whose params carry
 * just the return target. A complete entry is saved and PinSecondary opens at once, so there is no
 * confirm button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { NumPinCodeMemo } from '@/components/pin';
import { IconSet } from '@/icons';
import { pinPrimary, themeSelector, useAppDispatch, useAppSelector } from '@/store';
import { AuthFrame, HIT_SLOP_12 } from './AuthFrame';
import type { PinRoadParams } from './pinRoad';
import { PIN_LENGTH, usePinEntry } from './usePinEntry';

/** The first entry of a new PIN. */
export function PinPrimary() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Handed on unchanged, undefined included, so PinSecondary can tell the PIN-change road from the
  // sign-in road.
  const params = useRoute().params as PinRoadParams | undefined;
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  // The digits stay in the block, so coming back shows the whole PIN.
  const { value, onChange } = usePinEntry((pin) => {
    // Must come before the navigation: PinSecondary compares the repeated entry with this stored
    // value.
    dispatch(pinPrimary(pin));
    navigation.navigate('PinSecondary', params);
  });

  return (
    <AuthFrame testID="pin-primary">
      <View style={styles.controls}>
        <Pressable
          testID="pin-primary-close"
          accessibilityRole="button"
          hitSlop={HIT_SLOP_12}
          onPress={() => navigation.goBack()}
          style={styles.control}
        >
          <IconSet.CloseRoundSvg color={theme.neutral[900]} />
        </Pressable>
      </View>
      <NumPinCodeMemo theme={theme} length={PIN_LENGTH} value={value} onChange={onChange} isValidation />
    </AuthFrame>
  );
}

/**
 * The row takes 24 plus a margin of 16, the same as the empty row in PinSecondary, so the pad
 * keeps its height between the two screens.
 */
const styles = StyleSheet.create({
  controls: { height: 24, flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 16 },
  control: { width: 24, height: 24 },
});
