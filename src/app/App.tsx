// Import order is start-up order: the database opens, then the language is chosen, then the
// navigation and screens load (building the theme configuration they style with), then the
// backfill module loads. The root's own steps follow the imports. The reporting clients load
// last of all, once the start is over (useReportingStart).
import '../data/db';
import './startup/language';

import { TamaguiProvider, Theme } from '@tamagui/core';
import { QueryClientProvider } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScreens } from './navigation/lazyScreens';
import { MainNavigation } from './navigation/MainNavigation';
import { BottomSheetModalProvider, ConfirmDialogHost, ToastHost, uiConfig } from '../ui';
import '../data/backfill';
import { initE2E } from './e2e';
import { ErrorBoundaryFallback } from './errorScreen/ErrorBoundaryFallback';
import { HabitDataReactions } from './HabitDataReactions';
import { installForegroundNotificationPolicy } from './foregroundNotifications';
import { createQueryClient } from './queryClient';
import { ErrorBoundary, initCrashReporting, logError } from '../reporting';
import { shareImageAtom } from '../sharing/shareImageAtom';
import { useReportingStart } from './startup/useReportingStart';
import { useSplashScreenHiding } from './startup/useSplashScreenHiding';
import { useStartupTasks } from './startup/useStartupTasks';
import { useInterfaceTheme } from '../ui/theme/useInterfaceTheme';
import { OtherTabNotice } from '../screens/settings/backup/OtherTabNotice';

initE2E();
initCrashReporting();
installForegroundNotificationPolicy();
SplashScreen.preventAutoHideAsync().catch((error: unknown) => logError(error));
SplashScreen.setOptions({ duration: 300, fade: true });
const queryClient = createQueryClient();

// The share overlay is loaded with the first share request; it draws nothing without one.
function ShareImage() {
  const request = useAtomValue(shareImageAtom);
  // The same component every time: the module is loaded once.
  return request ? createElement(lazyScreens.ShareImage()) : null;
}

// Thrown inside the error boundary, so a database that cannot be opened shows the error screen.
function DatabaseUnavailable({ error }: { error: Error }): null {
  throw error;
}

export default function App() {
  const { interfaceTheme, isDark } = useInterfaceTheme();
  const startup = useStartupTasks(queryClient);
  const handleRootLayout = useSplashScreenHiding(startup);
  useReportingStart(queryClient, startup.migrationsSettled);

  // The splash screen stays in front until the icon font has settled.
  if (!startup.fontSettled) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureHandlerRootView testID="app-root" style={styles.root} onLayout={handleRootLayout}>
        <TamaguiProvider config={uiConfig} defaultTheme={interfaceTheme}>
          <Theme name={interfaceTheme}>
            <QueryClientProvider client={queryClient}>
              <BottomSheetModalProvider>
                <ErrorBoundary
                  fallback={({ eventId, resetError }) => (
                    <ErrorBoundaryFallback eventId={eventId} resetError={resetError} />
                  )}
                >
                  {/* Drawn once the migrations have settled, so that no screen reads a table
                      that a new install has not created yet. The share overlay goes after it,
                      so it lies above the navigation. */}
                  {startup.databaseError ? (
                    <DatabaseUnavailable error={startup.databaseError} />
                  ) : startup.migrationsSettled ? (
                    <>
                      <HabitDataReactions />
                      <MainNavigation />
                    </>
                  ) : null}
                  <ShareImage />
                </ErrorBoundary>
              </BottomSheetModalProvider>
              <ToastHost />
              <ConfirmDialogHost />
              <OtherTabNotice />
              <StatusBar style={isDark ? 'light' : 'dark'} />
            </QueryClientProvider>
          </Theme>
        </TamaguiProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
