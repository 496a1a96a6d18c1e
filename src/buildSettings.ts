// Settings supplied with the build. Expo inlines EXPO_PUBLIC_* variables at bundle time;
// an unset one reads as the empty text, which turns the matching feature off.
function read(value: string | undefined): string {
  return value?.trim() ?? '';
}

export const BUILD_SETTINGS = {
  crashReportDsn: read(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN),
  analyticsApiKey: read(process.env.EXPO_PUBLIC_ANALYTICS_API_KEY),
  analyticsHost: read(process.env.EXPO_PUBLIC_ANALYTICS_HOST),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  applicationId: read(process.env.EXPO_PUBLIC_APPLICATION_ID) || 'app.ovreno',
  storeUrl: read(process.env.EXPO_PUBLIC_STORE_URL),
  instagramAppId: read(process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID),
  isE2E: read(process.env.EXPO_PUBLIC_E2E) === 'true',
} as const;

// End-to-end test mode of the build (EXPO_PUBLIC_E2E); always off in a released build.
export const IS_E2E = BUILD_SETTINGS.isE2E;
