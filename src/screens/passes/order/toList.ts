import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Leaves the order for the pass list in the passes tab. The steps above the tab bar are taken off the
 * stack (`navigate` would lay a second tab bar over them and keep the finished order's steps alive).
 */
export const toPassList = (navigation: NavigationProp<ParamListBase>): void => {
  navigation.dispatch(StackActions.popTo('TabMenu', { screen: 'PassesTab', params: { screen: 'List' } }));
};
