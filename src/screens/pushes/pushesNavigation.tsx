/*
 * Gives the wrapped component a back handler and logs each time the screen gains focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ComponentType } from 'react';

import { logger } from '@/utils';

export type PushesNavigationProps = { handleGoBack: () => void };

/** Back one step; a focus is only logged, the list is not reloaded. */
export function withNavigation<P extends object>(Component: ComponentType<P & PushesNavigationProps>) {
  function PushesNavigation(props: P) {
    const navigation = useNavigation();
    // The inner useCallback keeps the effect the same between draws; a new function each time
    // would run it again while focused.
    useFocusEffect(
      useCallback(() => {
        logger.log('PushesScreen', 'focus', {});
      }, []),
    );
    const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
    return <Component {...props} handleGoBack={handleGoBack} />;
  }
  return PushesNavigation;
}
