/*
 * Gives the home tab a native stack of its own with one screen, titled with the translated app
 * name. Unlike the settings tab, it imports its screen directly, so that module loads together
 * with the tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { TabHomeScreen } from '../../screens/home/TabHomeScreen';
import { useHeaderLargeScreenOptions } from './screenOptions';
import type { HomeStackParamList } from '../../navigation';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

export function HomeNavigator() {
  const { t } = useTranslation();
  const screenOptions = useHeaderLargeScreenOptions();
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen name="Home" component={TabHomeScreen} options={{ title: t('app.name') }} />
    </HomeStack.Navigator>
  );
}
