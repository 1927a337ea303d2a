/*
 * Supplies the settings component with its route actions as argument-free callbacks, so the
 * component needs no route names or navigation object. It also resets the stored hub records on
 * focus through a hook.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useHubRecordsReset } from '@/hooks/useHubRecordsReset';

type Go = () => void;

export type SettingsFlowProps = {
  handleGoBack: Go;
  handleGoBackDouble: Go;
  handleGoProcess: Go;
  handleGoPushSettingsScreenAll: Go;
  handleGoAddEmail: Go;
  goToPaymentViewAddCard: Go;
};

/** Route actions of the settings screen; the stored hub records are reset on every focus. */
export function withNavigation<P extends object>(
  Component: ComponentType<P & SettingsFlowProps>,
): ComponentType<P> {
  function SettingsFlow(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useHubRecordsReset();
    // Typed in full, so the compiler reports an action missing from this object.
    const added: SettingsFlowProps = {
      handleGoBack: () => navigation.goBack(),
      // Pops this screen and the one beneath it in a single action, with no stop in between.
      handleGoBackDouble: () => navigation.dispatch(StackActions.pop(2)),
      handleGoProcess: () => navigation.navigate('AutopaymentProcessScreen'),
      handleGoPushSettingsScreenAll: () => navigation.navigate('PushSettingsScreenAll'),
      handleGoAddEmail: () => navigation.navigate('Add', { type: 'email' }),
      goToPaymentViewAddCard: () =>
        navigation.navigate('PaymentViewScreen', { title: 'Привязать карту', isAddCard: true }),
    };
    // The route actions are spread last and override incoming props of the same name.
    return <Component {...props} {...added} />;
  }
  return SettingsFlow;
}
