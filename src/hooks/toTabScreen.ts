import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a tab, or a screen of a tab's stack, from any screen: the root routes above the tab bar close
 * (a root route cannot name a tab's screen, and `navigate('TabMenu')` would lay a second tab bar over
 * them), and the tab's stack goes back to `screen` when it already holds it.
 */
export const toTabScreen = (
  navigation: NavigationProp<ParamListBase>,
  tab: string,
  screen?: string,
  params?: object,
): void => {
  navigation.dispatch(
    StackActions.popTo(
      'TabMenu',
      screen ? { screen: tab, params: { screen, params, pop: true } } : { screen: tab },
    ),
  );
};
