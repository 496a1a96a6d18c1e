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
    'expo-font',
    'expo-notifications',
    'expo-splash-screen',
  ],
  extra: {
    applicationId,
  },
};

export default config;
