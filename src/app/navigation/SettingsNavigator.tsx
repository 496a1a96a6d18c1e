import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { SettingsIndexScreen } from '../../screens/settings/SettingsIndexScreen';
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
        component={SettingsIndexScreen}
        options={{ title: t('settings.title') }}
      />
    </SettingsStack.Navigator>
  );
}
