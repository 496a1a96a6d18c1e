/*
 * Builds the root stack and connects the app-wide helpers to it. One navigation ref feeds
 * screen-view reporting, the browser suite's hooks and the click guard, while the stored
 * onboarding flag decides whether the stack starts with the onboarding or the tabs. Apart from the
 * tabs, the screens come through lazyScreens, so a module is asked for only when its screen is
 * drawn. Titles are translated here during render, so they follow a language change.
 */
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
import { useHasSeenOnboarding } from '../../screens/onboarding/useHasSeenOnboarding';
import { createLinking, type RootStackParamList } from '../../navigation';
import { exposeNavigationForE2E } from '../e2e';
import { installClickCarryOverGuard } from './clickCarryOverGuard';
import { lazyScreens } from './lazyScreens';
import { useDefaultScreenOptions } from './screenOptions';
import { TabsNavigator } from './TabsNavigator';
import { useScreenViewTracking } from './useScreenViewTracking';

type HabitDetailsRoute = RouteProp<RootStackParamList, 'HabitDetails'>;

// The route's name is the first title; the screen sets the loaded one.
function habitDetailsOptions({ route }: { route: HabitDetailsRoute }) {
  // The params are destructured without a fallback, so this route cannot be opened without them.
  const { habitId, habitName, isArchived } = route.params;
  return {
    title: habitName,
    // The menu is fetched inside the render function, so setting the options does not load its
    // module. Repeated calls return the same component from the module cache; a new one each time
    // would make React remount the menu and lose its state.
    headerRight: () => {
      const HabitDetailsHeaderMenu = lazyScreens.HabitDetailsHeaderMenu();
      return <HabitDetailsHeaderMenu habitId={habitId} isArchived={isArchived} />;
    },
  };
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would reset the navigation state.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

// The navigation root. The browser build gives each screen its address (the browser's Back,
// Forward and reload then work); on the phone nothing from outside the app opens a route.
export function MainNavigation() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  // Given to both onReady and onStateChange below, since the container does not report its initial
  // state as a change.
  const reportScreenView = useScreenViewTracking(navigationRef);
  const screenOptions = useDefaultScreenOptions();
  // Compared with "!== true" below, so a flag that is unset counts the same as false and leads to
  // the onboarding.
  const { hasSeenOnboarding } = useHasSeenOnboarding();
  const { t } = useTranslation();
  // Takes effect only if initE2E has already created the hooks object; otherwise the call returns
  // without doing anything.
  useEffect(() => exposeNavigationForE2E(navigationRef), [navigationRef]);
  // The guard's removal function is returned as the effect's cleanup, so remounting does not stack
  // up listeners. The route's key is compared rather than its name, which tells apart two open
  // screens of the same route. The ref is asked at each click, so the answer is the current
  // screen, or undefined before the container is ready.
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

  // The form serves two purposes, told apart by its params: a numeric id, such as 7, passes the
  // context "edit", for which i18next looks up habitForm.header_edit first; no params or no id
  // gives the plain habitForm.header. The check is on the type, so an id of 0 still counts as
  // editing.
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
            getComponent={lazyScreens.Onboarding}
            options={{ headerShown: false }}
          />
        ) : null}
        <RootStack.Screen name="Tabs" component={TabsNavigator} options={{ headerShown: false }} />
        <RootStack.Screen
          name="AddHabitChoices"
          getComponent={lazyScreens.AddHabitChoices}
          options={{ title: t('addHabits.popularHabits.header') }}
        />
        <RootStack.Screen
          name="HabitForm"
          getComponent={lazyScreens.HabitForm}
          options={({ route }) => ({
            title: t('habitForm.header', {
              context: typeof route.params?.id === 'number' ? 'edit' : undefined,
            }),
          })}
        />
        <RootStack.Screen
          name="HabitCommitment"
          getComponent={lazyScreens.HabitCommitment}
          options={{ headerShown: false }}
        />
        <RootStack.Screen
          name="HabitDetails"
          getComponent={lazyScreens.HabitDetails}
          options={habitDetailsOptions}
        />
        <RootStack.Screen
          name="SettingsLanguage"
          getComponent={lazyScreens.SettingsLanguage}
          options={{ title: t('settings.locales.label') }}
        />
        <RootStack.Screen
          name="SettingsBackup"
          getComponent={lazyScreens.SettingsBackup}
          options={{ title: t('settings.backup.title') }}
        />
        <RootStack.Screen
          name="SettingsTheme"
          getComponent={lazyScreens.SettingsTheme}
          options={{ title: t('settings.theme.label') }}
        />
        <RootStack.Screen
          name="SettingsWeekStart"
          getComponent={lazyScreens.SettingsWeekStart}
          options={{ title: t('settings.weekStart.label') }}
        />
        <RootStack.Screen
          name="SettingsArchivedHabits"
          getComponent={lazyScreens.SettingsArchivedHabits}
          options={{ title: t('settings.archivedHabits.label') }}
        />
        <RootStack.Screen
          name="Milestone"
          getComponent={lazyScreens.Milestone}
          options={{ headerShown: false }}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
