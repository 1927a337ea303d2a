import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { ComponentType } from 'react';

import { useScreenBack } from '@/hooks/useScreen';

/** The list comes back this often while the screen stays. */
export const RETURN_MS = 5000;

export type ProcessNavigationProps = { handleGoMainPage: () => void };

/** Back to the list below the wizard, by "Готово", by Back or by itself. */
export function withNavigation<P extends object>(
  Component: ComponentType<P & ProcessNavigationProps>,
): ComponentType<P> {
  function ProcessNavigation(props: P) {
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
    return <Component {...props} handleGoMainPage={handleGoMainPage} />;
  }
  return ProcessNavigation;
}
