import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useScreenshotsSeedDatabase } from '../../data/useScreenshotsSeedDatabase';
import { HabitDetailsHeaderMenu } from '../../screens/habit/actions/HabitDetailsHeaderMenu';
import { HabitDetailsScreen } from '../../screens/habit/details/HabitDetailsScreen';
import { exposeNavigationForE2E } from '../e2e';
import { useDefaultScreenOptions } from './screenOptions';
import { TabsNavigator } from './TabsNavigator';
import type { RootStackParamList } from './types';
import { useScreenViewTracking } from './useScreenViewTracking';

type HabitDetailsRoute = RouteProp<RootStackParamList, 'HabitDetails'>;

// The route's name is the first title; the screen sets the loaded one.
function habitDetailsOptions({ route }: { route: HabitDetailsRoute }) {
  const { habitId, habitName, isArchived } = route.params;
  return {
    title: habitName,
    headerRight: () => <HabitDetailsHeaderMenu habitId={habitId} isArchived={isArchived} />,
  };
}

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The navigation root. No linking configuration: nothing from outside the app opens a route.
export function MainNavigation() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const reportScreenView = useScreenViewTracking(navigationRef);
  const screenOptions = useDefaultScreenOptions();
  useScreenshotsSeedDatabase();
  useEffect(() => exposeNavigationForE2E(navigationRef), [navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      onReady={reportScreenView}
      onStateChange={reportScreenView}
    >
      <RootStack.Navigator screenOptions={screenOptions}>
        <RootStack.Screen name="Tabs" component={TabsNavigator} options={{ headerShown: false }} />
        <RootStack.Screen
          name="HabitDetails"
          component={HabitDetailsScreen}
          options={habitDetailsOptions}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
