export type {
  AppNavigation,
  HomeStackParamList,
  RootStackParamList,
  RouteName,
  RouteParams,
  ScreenNavigation,
  ScreenProps,
  SettingsStackParamList,
  TabsParamList,
} from './routes';
export { useAppNavigation } from './useAppNavigation';
export { TAB_BAR_CONTENT_HEIGHT, useTabbarHeight } from './useTabbarHeight';
export { createLinking } from './linking';
