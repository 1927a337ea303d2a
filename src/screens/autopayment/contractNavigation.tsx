/*
 * Gives an account selection step its two ways out: forward with the chosen account, or back. The
 * choice travels through the store, not through route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ComponentType } from 'react';

import { paymentUpdateContractId, useAppDispatch } from '@/store';

export type ContractNavigationProps = {
  handleNextPage: (contractId: number) => void;
  handleGoBack: () => void;
};

/** The chosen account goes into the payment order, then the service step opens. */
export function withNavigation<P extends object>(
  Component: ComponentType<P & ContractNavigationProps>,
): ComponentType<P> {
  function ContractNavigation(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    const handleNextPage = useCallback(
      (contractId: number) => {
        // Stored before navigating, so the next screen finds the chosen id in the payment record
        // from its first render.
        dispatch(paymentUpdateContractId(contractId));
        navigation.navigate('ProductSelectAutopayment');
      },
      [dispatch, navigation],
    );
    // Going back leaves the stored contract id as it is; a later choice overwrites it.
    const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
    return <Component {...props} handleNextPage={handleNextPage} handleGoBack={handleGoBack} />;
  }
  return ContractNavigation;
}
