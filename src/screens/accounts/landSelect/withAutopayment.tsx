/*
 * Wraps a plot list with the moves of autopayment creation. A chosen id is written to the payment
 * state and the contract step opens at once, with no request in between. Back returns one screen,
 * while the main-page handler returns to the autopayment list already in the stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ComponentType } from 'react';

import type { Land } from '@/store';
import { paymentUpdateLandId, useAppDispatch } from '@/store';
import type { LandFlowProps } from './withPass';

/** Autopayment creation: the chosen plot's contracts come next. */
export function withAutopayment<P extends object>(
  Component: ComponentType<P & LandFlowProps>,
): ComponentType<P> {
  function LandSelectAutopaymentFlow(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    const handleNextPage = useCallback(
      (id: Land['id']) => {
        // The id is stored before navigating because the next screen is opened without params;
        // swapping the two could let it start with the previous plot.
        dispatch(paymentUpdateLandId(id));
        navigation.navigate('ContractSelectAutopayment');
      },
      [dispatch, navigation],
    );
    const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
    // The list lies below the wizard: back to it, not a second one.
    const handleGoMainPage = useCallback(
      () => navigation.dispatch(StackActions.popTo('Autopayment')),
      [navigation],
    );
    // The handlers follow the spread, so they win over props of the same name.
    return (
      <Component
        {...props}
        handleNextPage={handleNextPage}
        handleGoBack={handleGoBack}
        handleGoMainPage={handleGoMainPage}
      />
    );
  }
  return LandSelectAutopaymentFlow;
}
