/*
 * Gives a wrapped screen its route actions as props, so the component can leave the refill without
 * touching the navigator. The actions are rebuilt on each render and change no payment state; a
 * caller that posts an order passes one of them as the step to take after success.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useHubRecordsReset } from '@/hooks/useHubRecordsReset';

type Go = () => void;

export type RefillFlowProps = {
  handleGoBack: Go;
  goToPaymentView: Go;
  goToPaymentViewAddCard: Go;
  handleGoAddEmail: Go;
  handleGoPushSettingsScreenAll: Go;
};

/** The refill's route actions; the stored hub records are reset on every focus. */
export function withNavigation<P extends object>(
  Component: ComponentType<P & RefillFlowProps>,
): ComponentType<P> {
  function RefillFlow(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useHubRecordsReset();
    const added: RefillFlowProps = {
      handleGoBack: () => navigation.goBack(),
      // Paying and binding a card open the same route. The title differs, and only the binding
      // passes `isAddCard`.
      goToPaymentView: () => navigation.navigate('PaymentViewScreen', { title: 'Пополнение счета' }),
      goToPaymentViewAddCard: () =>
        navigation.navigate('PaymentViewScreen', { title: 'Привязать карту', isAddCard: true }),
      handleGoAddEmail: () => navigation.navigate('Add', { type: 'email' }),
      handleGoPushSettingsScreenAll: () => navigation.navigate('PushSettingsScreenAll'),
    };
    return <Component {...props} {...added} />;
  }
  return RefillFlow;
}
