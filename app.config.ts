import type { ExpoConfig } from 'expo/config';

// Values that differ per build or deployment come from the environment (EXPO_PUBLIC_*),
// so none of them is written into the code. A missing DSN or API key turns that client off.
const applicationId = process.env.EXPO_PUBLIC_APPLICATION_ID || 'app.ovreno';

const config: ExpoConfig = {
  name: 'Ovreno',
  slug: 'ovreno',
  scheme: 'ovreno',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: applicationId,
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
