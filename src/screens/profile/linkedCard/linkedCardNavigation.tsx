import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ComponentType } from 'react';

import { useAppDispatch } from '@/store';
import { cardToast } from './toasts';

export type LinkedCardNavigationProps = {
  handleGoBack: () => void;
  /** The bank's card-registration page. */
  goToPaymentView: () => void;
  /** Tells that the card cannot go: autopayments use it. */
  cantDeleteCardTaost: (number: string) => void;
  deleteCardTaost: (number: string) => void;
};

/** The linked cards' routes and the two deletion alerts. */
export function withNavigation<P extends object>(Component: ComponentType<P & LinkedCardNavigationProps>) {
  function LinkedCardNavigation(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
    // The binding mode travels with the route, so the page never takes it from a stale order.
    const goToPaymentView = useCallback(
      () => navigation.navigate('PaymentViewScreen', { title: 'Привязать карту', isAddCard: true }),
      [navigation],
    );
    const cantDeleteCardTaost = useCallback(
      (number: string) =>
        dispatch(cardToast(`Удаление карты: ${number} \nНе возможно! Карта привязана к автоплатежам.`)),
      [dispatch],
    );
    const deleteCardTaost = useCallback(
      (number: string) => dispatch(cardToast(`Карта: ${number} удалена!`)),
      [dispatch],
    );
    return (
      <Component
        {...props}
        handleGoBack={handleGoBack}
        goToPaymentView={goToPaymentView}
        cantDeleteCardTaost={cantDeleteCardTaost}
        deleteCardTaost={deleteCardTaost}
      />
    );
  }
  return LinkedCardNavigation;
}
