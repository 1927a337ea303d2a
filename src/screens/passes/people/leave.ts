import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Leaves the order for the pass list, which lives in the passes tab. */
export const toPassList = (navigation: NavigationProp<ParamListBase>): void =>
  navigation.navigate('TabMenu', { screen: 'PassesTab', params: { screen: 'List' } });
