import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ComponentType } from 'react';

import { toTabScreen } from '@/hooks/toTabScreen';
import { paymentUpdateIsAddCard, useAppDispatch } from '@/store';

export type PaymentNavigationProps = {
  /** The header's text. */
  title: string;
  /** The page was opened to bind a card: the route says so, not the order. */
  isAddCard: boolean;
  /** Back to the caller; the binding flag is cleared. */
  handleGoBack: () => void;
  /** The account under the accounts tab; the payment page and the refill screen leave the stack. */
  goToContractScreen: (id: number | null) => void;
  /** The autopayment just created, read-only, its back leading to the accounts list. */
  goToAutopaymentCardScreen: () => void;
};

type Params = { title?: string; isAddCard?: boolean } | undefined;

export const BINDING_TITLE = 'Привязать карту';

/** The payment page's routes. */
export function withNavigation<P extends object>(Component: ComponentType<P & PaymentNavigationProps>) {
  function PaymentNavigation(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const params = useRoute<RouteProp<ParamListBase>>().params as Params;
    const dispatch = useAppDispatch();
    const title = params?.title ?? 'Пополнение счета';
    const isAddCard = params?.isAddCard ?? params?.title === BINDING_TITLE;

    const handleGoBack = useCallback(() => {
      navigation.goBack();
      dispatch(paymentUpdateIsAddCard(false));
    }, [dispatch, navigation]);
    const goToContractScreen = useCallback(
      (id: number | null) => toTabScreen(navigation, 'ContractsTab', 'ItemAccount', { id }),
      [navigation],
    );
    const goToAutopaymentCardScreen = useCallback(
      () => navigation.navigate('AutopaymentCardScreen', { goBackScreen: 'Contracts' }),
      [navigation],
    );

    return (
      <Component
        {...props}
        title={title}
        isAddCard={isAddCard}
        handleGoBack={handleGoBack}
        goToContractScreen={goToContractScreen}
        goToAutopaymentCardScreen={goToAutopaymentCardScreen}
      />
    );
  }
  return PaymentNavigation;
}
