import type { ExpoConfig } from 'expo/config';
import type { WithAndroidWidgetsParams } from 'react-native-android-widget';

// Values that differ per build or deployment come from the environment (EXPO_PUBLIC_*),
// so none of them is written into the code. A missing DSN or API key turns that client off.
const applicationId = process.env.EXPO_PUBLIC_APPLICATION_ID || 'app.ovreno';

const appName = 'Ovreno';

// The home-screen widget of today's habits; its name is the one the app's update requests use.
const widgets: WithAndroidWidgetsParams = {
  widgets: [
    {
      name: 'Habits',
      label: appName,
      minWidth: '250dp',
      minHeight: '180dp',
      targetCellWidth: 4,
      targetCellHeight: 3,
      resizeMode: 'horizontal|vertical',
    },
  ],
};

const config: ExpoConfig = {
  name: appName,
  slug: 'ovreno',
  scheme: 'ovreno',
  version: '1.51.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: applicationId,
    // Showing reminders (Android 13 and later asks the user), and putting the scheduled ones
    // back after a restart of the phone.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-sqlite',
    'expo-localization',
    [
      'expo-font',
      {
        // Embedded in the app package, so the Inter faces are there from the first frame.
        fonts: [
          'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
          'node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
          'node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
          'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
        ],
      },
    ],
    'expo-notifications',
    // Lets the Instagram share channel ask whether the Instagram app is installed.
    './plugins/withInstagramPackageQuery',
    ['react-native-android-widget', widgets],
    [
      'expo-splash-screen',
      {
        // The themes' screen backgrounds, so the splash fades into the first frame without a flash.
        backgroundColor: '#FBF5EF',
        dark: { backgroundColor: '#18181B' },
      },
    ],
  ],
  extra: {
    applicationId,
  },
};

export default config;
