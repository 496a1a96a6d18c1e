/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their doubles lazily */
// Global test set-up: platform modules that cannot run under Node get their test doubles here.

// The calendar matrix (scripts/check.mjs) runs the date suites with the clock set to a fixed
// moment of the run's zone, before anything reads it: see test/matrixClock.
require('./matrixClock').installMatrixClock(require('./matrixMoment').matrixMoment());

// mmkv swaps in its own in-memory store under jest; only nitro's native loader needs a double.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Native hybrid objects are not available in tests');
    }),
  },
}));

// The app's database module runs on real SQLite (better-sqlite3, in memory) under jest; tests
// that need a clean file call resetTestDatabase() from test/testDatabase.
jest.mock('../src/data/db', () => require('./testDatabase').testDbModule);

// The backup's file work and the database folder: doubles over memory (see test/backupFilesDouble).
jest.mock('../src/data/backup/backupFiles', () => ({
  backupFiles: require('./backupFilesDouble').createBackupFilesDouble(),
}));
jest.mock('../src/data/backup/databaseFileOps', () => ({
  databaseFileOps: require('./backupFilesDouble').memoryFileOps(new Map()),
  databaseFileUri: (name: string) => `file:///documents/SQLite/${name}`,
}));

// The reporting clients only load with a DSN and an API key; give tests both so reports and
// events reach their doubles.
process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ??= 'https://test-key@crash.example.invalid/1';
process.env.EXPO_PUBLIC_ANALYTICS_API_KEY ??= 'test-analytics-key';

// Reporting clients: small doubles that record their calls (see test/reportingDoubles). They are
// started here, as the app root starts them once its start is over, and have loaded before a
// test runs, so suites see each report and event at once.
jest.mock('@sentry/react-native', () => require('./reportingDoubles').sentryDouble);
jest.mock('posthog-react-native', () => require('./reportingDoubles').postHogDouble);
// jest cannot run import(): the app's own set-up of each client, over the library required at once.
jest.mock('../src/reportingClients', () => {
  const actual: typeof import('../src/reportingClients') =
    jest.requireActual('../src/reportingClients');
  return {
    ...actual,
    reportingClientLoaders: {
      loadCrashClient: async (dsn: string) =>
        actual.startCrashClient(require('@sentry/react-native'), dsn),
      loadAnalyticsClient: async (apiKey: string, host: string) =>
        actual.startAnalyticsClient(require('posthog-react-native').default, apiKey, host),
    },
  };
});
require('../src/reporting').initCrashReporting();
require('../src/reporting').startReportingClients();

// --- UI kit (src/ui): animation, gestures and bottom sheets ---
// Worklets need the native runtime; their mock runs worklets on the JS thread, and
// Reanimated's test set-up drives animations from jest's timers.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// --- end of UI kit block ---

// The system toast: a double that records what was shown (assert with jest.mocked(toast)).
jest.mock('burnt', () => ({ toast: jest.fn(), alert: jest.fn(), dismissAllAlerts: jest.fn() }));

// Share channels: react-native-share's native module is missing under jest. Its double answers
// "not installed" and completes every story share; tests change the answers where they need to.
jest.mock('react-native-share', () => ({
  __esModule: true,
  Social: { InstagramStories: 'instagramstories' },
  default: {
    isPackageInstalled: jest.fn(() => Promise.resolve({ isInstalled: false, message: '' })),
    shareSingle: jest.fn(() => Promise.resolve({ success: true, message: '' })),
  },
}));

// The notification scheduler and the home-screen widget: doubles that record what was handed to
// the system (see test/featureDoubles).
jest.mock(
  '../src/reminders/systemScheduler',
  () => require('./featureDoubles').systemSchedulerDouble,
);
jest.mock('../src/widget/widgetBridge', () => require('./featureDoubles').widgetBridgeDouble);

// The system time dialog needs its native module: a double that records how it was opened
// (assert with jest.mocked(DateTimePickerAndroid.open)).
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// Local notifications: the system service has no jest form. Screens that log or archive dismiss
// shown notifications; suites that check those calls mock the module themselves.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getPresentedNotificationsAsync: jest.fn(async () => []),
  dismissNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));

// The texts, set up as the app does while it loads (nothing stored: the device's language).
require('../src/app/startup/language');
