import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ComponentType } from 'react';

import { toTabScreen } from '@/hooks/toTabScreen';
import { autopaymentCardStateReset, resetPayment, useAppDispatch } from '@/store';

export type AutopaymentCardNavigationProps = {
  /** Given: the card is read-only and its back control opens this route of the accounts tab. */
  goBackScreen?: string;
  handleNextPage: () => void;
  handleGoBack: () => void;
};

type Params = { goBackScreen?: string } | undefined;

/** The card screen's routes: the editor, and leaving with the opened autopayment forgotten. */
export function withNavigation<P extends object>(
  Component: ComponentType<P & AutopaymentCardNavigationProps>,
): ComponentType<P> {
  function AutopaymentCardNavigation(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute<RouteProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    const goBackScreen = (route.params as Params)?.goBackScreen;
    const handleNextPage = useCallback(() => navigation.navigate('EditSettingsAutopayment'), [navigation]);
    const handleGoBack = useCallback(() => {
      // The card lies above the tab bar; the route it returns to is the accounts tab's.
      if (goBackScreen) toTabScreen(navigation, 'ContractsTab', goBackScreen);
      else navigation.goBack();
      dispatch(autopaymentCardStateReset());
      dispatch(resetPayment());
    }, [dispatch, navigation, goBackScreen]);
    return (
      <Component
        {...props}
        goBackScreen={goBackScreen}
        handleNextPage={handleNextPage}
        handleGoBack={handleGoBack}
      />
    );
  }
  return AutopaymentCardNavigation;
}
