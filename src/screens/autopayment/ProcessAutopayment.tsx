import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Textual } from '@/components/Textual';
import { useScreenBack } from '@/hooks/useScreen';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';

/** The list comes back this often while the screen stays. */
export const RETURN_MS = 5000;

type FlowProps = { handleGoMainPage: () => void };

/** "Автоплатёж создан!" with the way back to the list. */
export function ProcessAutopayment({ handleGoMainPage }: FlowProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <ScreenWrapper testID="autopayment-process">
      <View style={styles.centre}>
        <View style={styles.icon}>
          <IconSet.CheckRoundFillSvg color={theme.success[500]} />
        </View>
        <Textual type="H2" style={styles.text}>
          Автоплатёж создан!
        </Textual>
        <Textual type="T2" style={[styles.text, { color: theme.neutral[600] }]}>
          Окно закроется автоматически через 5 секунд.
        </Textual>
      </View>
      <View style={styles.bottom}>
        <Button testID="autopayment-process-done" title="Готово" onPress={handleGoMainPage} />
      </View>
    </ScreenWrapper>
  );
}

function withNavigation<P extends object>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof FlowProps>> {
  function ProcessFlow(props: Omit<P, keyof FlowProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const left = useRef(false);
    // Back to the list below the wizard, closing its steps and this screen; a tick while this
    // screen leaves does nothing.
    const handleGoMainPage = useCallback(() => {
      if (left.current) return;
      left.current = true;
      navigation.dispatch(StackActions.popTo('Autopayment'));
    }, [navigation]);
    // The saved road has no step to return to: Back leads on to the list as well.
    useScreenBack(handleGoMainPage);
    useEffect(() => {
      const timer = setInterval(handleGoMainPage, RETURN_MS);
      return () => clearInterval(timer);
    }, [handleGoMainPage]);
    const all = { ...props, handleGoMainPage } as unknown as P;
    return <Component {...all} />;
  }
  return ProcessFlow;
}

function withData<P extends object>(Component: ComponentType<P>, options: object): ComponentType<P> {
  function ProcessData(props: P) {
    return <Component {...props} {...options} />;
  }
  return ProcessData;
}

export const AutopaymentProcessScreen = withData(withNavigation(ProcessAutopayment), {});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  icon: { width: 80, height: 80, marginBottom: 24 },
  text: { textAlign: 'center', marginBottom: 8 },
  bottom: { paddingHorizontal: 16, paddingBottom: 52 },
});
