/*
 * Builds one stack navigator component per tab from that tab's list in TAB_STACK_ROUTES.
 */
import { stackOptions } from './options';
import { registryScreens, Stack, suspenseLayout } from './layout';
import type { TabStackName } from './routes';
import { TAB_STACK_ROUTES } from './routes';

/**
 * Called at module load: a component created during a render would be a new type each time and
 * remount its screens.
 */
const tabStack = (name: TabStackName) => {
  const TabStack = () => (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={suspenseLayout}>
      {registryScreens(TAB_STACK_ROUTES[name])}
    </Stack.Navigator>
  );
  TabStack.displayName = name;
  return TabStack;
};

export const MainTab = tabStack('MainTab');
export const ContractsTab = tabStack('ContractsTab');
export const PassesTab = tabStack('PassesTab');
export const ProfileTab = tabStack('ProfileTab');
