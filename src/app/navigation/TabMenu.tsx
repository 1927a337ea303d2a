import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TabButton } from '@/components/frame/TabButton';
import { IconSet } from '@/icons';
import type { IconComponent } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { TAB_HEIGHT } from '@/utils';
import { loadScreen, screenRegistry } from '@/app/registry/registry';
import type { TabStackName } from './routes';
import { SERVICE_TAB_SCREEN, TAB_STACK_ROUTES, TABS } from './routes';
import { suspenseLayout } from './layout';
import { ContractsTab, MainTab, PassesTab, ProfileTab } from './tabStacks';
import { os } from '@/platform/os';

const Tab = createBottomTabNavigator<ParamListBase>();

const STACKS: Record<TabStackName, ComponentType> = { MainTab, ContractsTab, PassesTab, ProfileTab };

/** The route name a tab's key stands for: the part before the first "-". */
export const tabRouteOfKey = (key: string): string => key.split('-')[0];

type TabEntry = (typeof TABS)[number];

type TabItemProps = BottomTabBarButtonProps & { tab: TabEntry };

// Looked up as this file loads, while the PIN pad shows, so the icon catalogue is built then and not
// on the bar's first drawing.
const TAB_ICONS = Object.fromEntries(TABS.map((tab) => [tab.icon, IconSet[tab.icon]])) as Record<
  TabEntry['icon'],
  IconComponent
>;

function TabItem({ tab, onPress, onLongPress, style, testID, ...props }: TabItemProps) {
  const Icon = TAB_ICONS[tab.icon];
  const focused = props['aria-selected'] === true;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={tab.title}
      testID={testID ?? `tab-${tab.route}`}
      // The tab's area loads first, so its screen opens drawn rather than through the place-holder.
      onPress={(event) => {
        loadScreen(tab.stack ? TAB_STACK_ROUTES[tab.stack][0].screen : SERVICE_TAB_SCREEN)
          .catch(() => undefined)
          .finally(() => onPress?.(event));
      }}
      onLongPress={onLongPress}
      style={[style, styles.item]}
    >
      <TabButton title={tab.title} focused={focused}>
        <Icon />
      </TabButton>
    </Pressable>
  );
}

const tabOptions = (tab: TabEntry): BottomTabNavigationOptions => ({
  tabBarButton: (props) => <TabItem {...props} tab={tab} />,
});

// A bar that never hides plays its show animation only as it mounts, from shown to shown: a quarter
// second in which the web draws the bar again at every frame, while the home page loads.
const NO_SHOW_ANIMATION: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = {
  show: { animation: 'timing', config: { duration: 0 } },
};

/** The five-tab bar; it opens on "Main". */
export function TabMenu() {
  const theme = useAppSelector(themeSelector);
  const hidesOnKeyboard = os.isAndroid();
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: hidesOnKeyboard,
    tabBarVisibilityAnimationConfig: hidesOnKeyboard ? undefined : NO_SHOW_ANIMATION,
    tabBarStyle: {
      height: TAB_HEIGHT,
      elevation: 0,
      paddingHorizontal: 8,
      backgroundColor: theme.neutral[100],
      borderTopWidth: 1,
      borderTopColor: theme.neutral[300],
    },
  };
  return (
    <Tab.Navigator
      initialRouteName="Main"
      screenOptions={screenOptions}
      screenLayout={suspenseLayout}
      screenListeners={({ navigation, route }) => ({
        // A long press only switches to the pressed tab.
        tabLongPress: () => navigation.navigate(tabRouteOfKey(route.key)),
      })}
    >
      {TABS.map((tab) =>
        tab.stack ? (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            component={STACKS[tab.stack]}
            options={tabOptions(tab)}
          />
        ) : (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            getComponent={screenRegistry[SERVICE_TAB_SCREEN]}
            options={tabOptions(tab)}
          />
        ),
      )}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
});
