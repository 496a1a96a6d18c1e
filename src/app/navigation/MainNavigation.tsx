import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { readSetting } from '../../data/settings';
import { HabitDetailsHeaderMenu } from '../../screens/habit/actions/HabitDetailsHeaderMenu';
import { AddHabitChoicesScreen } from '../../screens/habit/add/AddHabitChoicesScreen';
import { HabitCommitmentScreen } from '../../screens/habit/commitment/HabitCommitmentScreen';
import { HabitDetailsScreen } from '../../screens/habit/details/HabitDetailsScreen';
import { HabitFormScreen } from '../../screens/habit/form/HabitFormScreen';
import { MilestoneScreen } from '../../screens/milestone/MilestoneScreen';
import { OnboardingScreen } from '../../screens/onboarding/OnboardingScreen';
import { useHasSeenOnboarding } from '../../screens/onboarding/useHasSeenOnboarding';
import { SettingsArchivedHabitsScreen } from '../../screens/settings/SettingsArchivedHabitsScreen';
import { SettingsBackupScreen } from '../../screens/settings/SettingsBackupScreen';
import { SettingsLanguageScreen } from '../../screens/settings/SettingsLanguageScreen';
import { SettingsThemeScreen } from '../../screens/settings/SettingsThemeScreen';
import { SettingsWeekStartScreen } from '../../screens/settings/SettingsWeekStartScreen';
import { createLinking, type RootStackParamList } from '../../navigation';
import { exposeNavigationForE2E } from '../e2e';
import { installClickCarryOverGuard } from './clickCarryOverGuard';
import { useDefaultScreenOptions } from './screenOptions';
import { TabsNavigator } from './TabsNavigator';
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

// The navigation root. The browser build gives each screen its address (the browser's Back,
// Forward and reload then work); on the phone nothing from outside the app opens a route.
export function MainNavigation() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const reportScreenView = useScreenViewTracking(navigationRef);
  const screenOptions = useDefaultScreenOptions();
  const { hasSeenOnboarding } = useHasSeenOnboarding();
  const { t } = useTranslation();
  useEffect(() => exposeNavigationForE2E(navigationRef), [navigationRef]);
  useEffect(
    () => installClickCarryOverGuard(() => navigationRef.getCurrentRoute()?.key),
    [navigationRef],
  );

  // The flag is read when an address is opened, so the container keeps one configuration.
  const linking = useMemo(
    () =>
      Platform.OS === 'web' ? createLinking(() => readSetting('hasSeenOnboarding')) : undefined,
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      linking={linking}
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
        <RootStack.Screen
          name="HabitDetails"
          component={HabitDetailsScreen}
          options={habitDetailsOptions}
        />
        <RootStack.Screen
          name="SettingsLanguage"
          component={SettingsLanguageScreen}
          options={{ title: t('settings.locales.label') }}
        />
        <RootStack.Screen
          name="SettingsBackup"
          component={SettingsBackupScreen}
          options={{ title: t('settings.backup.title') }}
        />
        <RootStack.Screen
          name="SettingsTheme"
          component={SettingsThemeScreen}
          options={{ title: t('settings.theme.label') }}
        />
        <RootStack.Screen
          name="SettingsWeekStart"
          component={SettingsWeekStartScreen}
          options={{ title: t('settings.weekStart.label') }}
        />
        <RootStack.Screen
          name="SettingsArchivedHabits"
          component={SettingsArchivedHabitsScreen}
          options={{ title: t('settings.archivedHabits.label') }}
        />
        <RootStack.Screen
          name="Milestone"
          component={MilestoneScreen}
          options={{ headerShown: false }}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
