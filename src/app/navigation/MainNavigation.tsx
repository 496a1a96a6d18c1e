import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useScreenshotsSeedDatabase } from '../../data/useScreenshotsSeedDatabase';
import { AddHabitChoicesScreen } from '../../screens/habit/add/AddHabitChoicesScreen';
import { HabitCommitmentScreen } from '../../screens/habit/commitment/HabitCommitmentScreen';
import { HabitFormScreen } from '../../screens/habit/form/HabitFormScreen';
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
  const { t } = useTranslation();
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
        <RootStack.Screen
          name="AddHabitChoices"
          component={AddHabitChoicesScreen}
          options={{ title: t('addHabits.popularHabits.header') }}
        />
        <RootStack.Screen
          name="HabitForm"
          component={HabitFormScreen}
          options={({ route }) => ({
            title: t('habitForm.header', {
              context: typeof route.params?.id === 'number' ? 'edit' : undefined,
            }),
          })}
        />
        <RootStack.Screen
          name="HabitCommitment"
          component={HabitCommitmentScreen}
          options={{ headerShown: false }}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
