import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/frame/Loading';
import { useAuth } from '@/hooks/useAuth';
import { UseStatusBar } from '@/hooks/UseStatusBar';
import {
  deviceIdSelector,
  isSignedSelector,
  phoneNumberSelector,
  selectNetInfoShowState,
  themeSelector,
  useAppSelector,
} from '@/store';
import { logger } from '@/utils/logger';

/** The first screen of the sign-in road: waits for the network, then sends the resident on. */
export function Intro() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const theme = useAppSelector(themeSelector);
  const deviceId = useAppSelector(deviceIdSelector);
  const phoneNumber = useAppSelector(phoneNumberSelector);
  const isSigned = useAppSelector(isSignedSelector);
  const showState = useAppSelector(selectNetInfoShowState);
  const { getIntro, isLoading } = useAuth();

  // The decision reads the values of the moment; it runs when the network comes or the screen comes
  // into view, never as the screen is left (that would check the number a second time).
  const decide = useEffectEvent(() => {
    getIntro(deviceId, phoneNumber, isSigned)
      .then((route) => navigation.navigate(route))
      .catch((error: unknown) =>
        logger.log('Intro', 'getIntro failed', { message: (error as Error)?.message }),
      );
  });

  useEffect(() => {
    if (showState === true && isFocused) decide();
  }, [showState, isFocused]);

  return (
    <View testID="intro" style={[styles.screen, { backgroundColor: theme.neutral[100] }]}>
      <UseStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Loading visible={isLoading || showState !== true} isClear />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
