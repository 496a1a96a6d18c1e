/*
 * Gives the settings tab its own native stack with one translated title. The screen comes through
 * getComponent, so its module is loaded when the tab is first drawn; the deeper settings pages are
 * registered in the root stack instead.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { lazyScreens } from './lazyScreens';
import { useHeaderLargeScreenOptions } from './screenOptions';
import type { SettingsStackParamList } from '../../navigation';

const SettingsStack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsNavigator() {
  const { t } = useTranslation();
  const screenOptions = useHeaderLargeScreenOptions();
  return (
    <SettingsStack.Navigator screenOptions={screenOptions}>
      <SettingsStack.Screen
        name="Settings"
        getComponent={lazyScreens.Settings}
        options={{ title: t('settings.title') }}
      />
    </SettingsStack.Navigator>
  );
}
