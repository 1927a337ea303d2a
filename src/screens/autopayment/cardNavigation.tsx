import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ComponentType } from 'react';

import { autopaymentCardStateReset, resetPayment, useAppDispatch } from '../../store';

export type AutopaymentCardNavigationProps = {
  /** Given: the card is read-only and its back control opens this route. */
  goBackScreen?: string;
  handleNextPage: () => void;
  handleGoBack: () => void;
};

type Params = { goBackScreen?: string } | undefined;

/** The card screen's routes: the editor, and leaving with the opened autopayment forgotten. */
export function withNavigation<P extends object>(
  Component: ComponentType<P & AutopaymentCardNavigationProps>,
) {
  function AutopaymentCardNavigation(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute<RouteProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    const goBackScreen = (route.params as Params)?.goBackScreen;
    const handleNextPage = useCallback(() => navigation.navigate('EditSettingsAutopayment'), [navigation]);
    const handleGoBack = useCallback(() => {
      if (goBackScreen) navigation.navigate(goBackScreen);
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
