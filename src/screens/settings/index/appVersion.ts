import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The installed package's version on the phone; the web build reads it from the manifest it was
// exported with. Both come from `version` in app.config.ts.
export const APP_VERSION: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
