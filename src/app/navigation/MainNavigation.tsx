import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useScreenshotsSeedDatabase } from '../../data/useScreenshotsSeedDatabase';
import { useDefaultScreenOptions } from './screenOptions';
import { TabsNavigator } from './TabsNavigator';
import type { RootStackParamList } from './types';
import { useScreenViewTracking } from './useScreenViewTracking';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The navigation root. No linking configuration: nothing from outside the app opens a route.
export function MainNavigation() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const reportScreenView = useScreenViewTracking(navigationRef);
  const screenOptions = useDefaultScreenOptions();
  useScreenshotsSeedDatabase();

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      onReady={reportScreenView}
      onStateChange={reportScreenView}
    >
      <RootStack.Navigator screenOptions={screenOptions}>
        <RootStack.Screen name="Tabs" component={TabsNavigator} options={{ headerShown: false }} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
