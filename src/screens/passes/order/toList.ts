import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { toTabScreen } from '@/hooks/toTabScreen';

/** Leaves the order for the pass list in the passes tab; the order's steps above the tab bar close. */
export const toPassList = (navigation: NavigationProp<ParamListBase>): void =>
  toTabScreen(navigation, 'PassesTab', 'List');
