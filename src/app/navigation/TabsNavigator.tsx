/*
 * Sets up the home and settings tabs and drives the floating add button. A tab's focus event moves
 * one shared progress value, which renderTabBar passes to TabBar and on to the button, so the
 * animation needs no render here. The bar lies over the screens and is transparent, with its look
 * left to TabBarBackground.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { useTabbarHeight } from '../../navigation';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { inertWhileHidden } from './HiddenTabInert';
import { HomeNavigator } from './HomeNavigator';
import { HomeTabBarButton } from './HomeTabBarButton';
import { SettingsNavigator } from './SettingsNavigator';
import { TabBar } from './TabBar';
import { TabBarBackground } from './TabBarBackground';
import { TabBarButton } from './TabBarButton';
import { TabBarIcon } from './TabBarIcon';
import { isHomeTabKey } from './tabKeys';
import type { TabsParamList } from '../../navigation';

const Tab = createBottomTabNavigator<TabsParamList>();
/**
 * Wrapped once at module level, because inertWhileHidden returns a new component type per call;
 * wrapping during render would remount the whole tab.
 */
const HomeTab = inertWhileHidden(HomeNavigator);
const SettingsTab = inertWhileHidden(SettingsNavigator);

export { isHomeTabKey };

export function TabsNavigator() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const tabbarHeight = useTabbarHeight();
  // 1 from the first frame, so the add button is in place before any focus event.
  const addButtonProgress = useSharedValue(1);

  // Kept stable, as the shared value stays the same object across renders.
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <TabBar {...props} progress={addButtonProgress} />,
    [addButtonProgress],
  );

  const screenListeners = useMemo(
    () => ({
      // The target is the key of the route gaining focus. Going to settings springs the value from
      // 1 to 0, coming back springs it to 1; a change midway starts from the current value.
      focus: (event: { target?: string }) => {
        addButtonProgress.set(withSpring(isHomeTabKey(event.target) ? 1 : 0));
      },
    }),
    [addButtonProgress],
  );

  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenListeners={screenListeners}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.textPrimary,
        tabBarInactiveTintColor: colors.textSecondary,
        tabBarStyle: {
          position: 'absolute',
          height: tabbarHeight,
          backgroundColor: 'transparent',
          borderTopWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
        },
        tabBarBackground: () => <TabBarBackground />,
      }}
    >
      <Tab.Screen
        name="TabHome"
        component={HomeTab}
        options={{
          tabBarButtonTestID: 'button-tabs-home',
          // The home tab gets its own button because a press there also resets the selected day,
          // which the plain TabBarButton does not do.
          tabBarButton: (props) => <HomeTabBarButton {...props} />,
          tabBarIcon: ({ focused, color }) => (
            <TabBarIcon name={focused ? 'home' : 'home-outline'} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name="TabSettings"
        component={SettingsTab}
        options={{
          title: t('settings.title'),
          tabBarButtonTestID: 'button-tabs-settings',
          tabBarButton: (props) => <TabBarButton {...props} />,
          tabBarIcon: ({ focused, color }) => (
            <TabBarIcon name={focused ? 'settings' : 'settings-outline'} color={color} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
