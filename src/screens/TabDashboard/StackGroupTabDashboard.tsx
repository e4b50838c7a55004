import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';

import type { TabParams } from '@/core/navigation/routeParams';

import { TabBar } from './TabBar';
import { registeredTabs } from './tabScreens';

const Tab = createBottomTabNavigator<TabParams>();

// Each tab screen draws its own header; a tab is mounted when it is first opened.
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false, lazy: true };

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The tab dashboard under the root route "TabDashboard": the registered tabs in tab order.
 * Reaching it with `{screen: <tab route>}` opens that tab.
 */
export function StackGroupTabDashboard() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      {registeredTabs().map(([name, entry]) => (
        <Tab.Screen key={name} name={name} getComponent={entry.getComponent} />
      ))}
    </Tab.Navigator>
  );
}
