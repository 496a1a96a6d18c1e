import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useScreenshotsSeedDatabase } from '../../data/useScreenshotsSeedDatabase';
import { MilestoneScreen } from '../../screens/milestone/MilestoneScreen';
import { OnboardingScreen } from '../../screens/onboarding/OnboardingScreen';
import { useHasSeenOnboarding } from '../../screens/onboarding/useHasSeenOnboarding';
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
  const { hasSeenOnboarding } = useHasSeenOnboarding();
  useScreenshotsSeedDatabase();

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      onReady={reportScreenView}
      onStateChange={reportScreenView}
    >
      <RootStack.Navigator screenOptions={screenOptions}>
        {/* Declared first while the flag is not true, so a new installation starts on it; once
            the flag turns true the stack drops it and shows the tabs. */}
        {hasSeenOnboarding !== true ? (
          <RootStack.Screen
            name="Onboarding"
            component={OnboardingScreen}
            options={{ headerShown: false }}
          />
        ) : null}
        <RootStack.Screen name="Tabs" component={TabsNavigator} options={{ headerShown: false }} />
        <RootStack.Screen
          name="Milestone"
          component={MilestoneScreen}
          options={{ headerShown: false }}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
