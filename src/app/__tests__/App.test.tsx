/*
 * Drives the real root component through start-up, navigation, the habits reactions and the
 * onboarding gate, with the native modules, the reporting calls, the backfill and the migration
 * hook mocked. A test holds two gates itself: the font promise in `fontLoad` and the outcome in
 * `mockMigrations`. It renders, settles the gates in the order under test, fires the root's layout
 * event, and then checks what is drawn and which mocks were called. The root module loads once for
 * the whole file, so its query client, like the settings storage and the default atom store,
 * outlives a single test; the hooks around each test reset what the next one relies on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Haptics from 'expo-haptics';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import type { QueryClient } from '@tanstack/react-query';
import { getDefaultStore } from 'jotai';
import { StatusBar } from 'react-native';

import { backfillEntriesData } from '../../data/backfill';
import { createHabitMutations } from '../../data/mutations';
import { HABITS_QUERY_KEY } from '../../data/queries';
import { runMigrations } from '../../data/runMigrations';
import { createHabit } from '../../data/writes';
import { systemScheduler } from '../../reminders/systemScheduler';
import { updateWidget } from '../../widget/widgetBridge';
import { resetTestDatabase } from '../../../test/testDatabase';
import { SETTINGS } from '../../data/settings';
import { storage } from '../../data/storage';
import { homeDateAtom } from '../../screens/home/homeDateAtom';
import { themes } from '../../ui';
import App from '../App';
import { logError, startReportingClients, trackEvent } from '../../reporting';

// Jest lifts these mock calls above the imports, so they are in place when the root module runs
// its own steps at load. `preventAutoHideAsync` has to return a promise, because the root chains
// `.catch` on it there.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(),
  isLoaded: jest.fn(() => true),
  isLoading: jest.fn(() => false),
}));

// The library keeps its Jest mock under `default`; unwrapping it lets named imports such as
// `SafeAreaProvider` resolve.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

// The rest of the module stays real, since the haptics test compares the calls with the real
// `ImpactFeedbackStyle` values.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// `ErrorBoundary` comes from this module too and stays real, so the error screen tests go through
// the true boundary. Only the functions that report, or start the reporting, are replaced.
jest.mock('../../reporting', () => ({
  ...jest.requireActual('../../reporting'),
  logError: jest.fn(),
  trackEvent: jest.fn(),
  initCrashReporting: jest.fn(),
  startReportingClients: jest.fn(),
}));

jest.mock('../../data/backfill', () => ({ backfillEntriesData: jest.fn() }));

// The migration outcome, settled by each test when it chooses.
type MigrationState = { success: boolean; error?: Error; unopened?: boolean };
/**
 * The `mock` prefix is required: Jest refuses a lifted factory that names an outer variable
 * without it. The factory below runs before this constant exists, so it may touch it only inside
 * the hook, at render time.
 */
const mockMigrations = {
  state: { success: false } as MigrationState,
  listeners: new Set<() => void>(),
  // Puts a new object in place instead of changing the old one. `useSyncExternalStore` compares
  // snapshots by identity, so a changed but identical object would redraw nothing.
  settle(next: MigrationState) {
    this.state = next;
    this.listeners.forEach((listener) => listener());
  },
};
// React is required inside the factory because a lifted factory cannot use the file's imports. The
// hook reads the shared state as an external store, so `settle` redraws a mounted root just as a
// real migration result would.
jest.mock('../../data/useDatabaseMigrations', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    useDatabaseMigrations: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockMigrations.listeners.add(listener);
          // Unsubscribing on unmount keeps a later `settle` from reaching the tree of an earlier
          // test.
          return () => mockMigrations.listeners.delete(listener);
        },
        () => mockMigrations.state,
      ),
  };
});

/**
 * Types only, erased before the code runs, so they load nothing and may be used inside the lifted
 * factories.
 */
type QueryModule = typeof import('@tanstack/react-query');
type NavigationModule = typeof import('@react-navigation/native');
type ReactNativeModule = typeof import('react-native');

// Probe screens: the home screen records a value in the query cache and can change its own
// params; the settings screen throws while `mockSettingsThrows` is set.
let mockSettingsThrows = false;
/**
 * The root does not export its query client, so the home probe hands it out here as it renders. It
 * stays undefined until that probe has been drawn once, hence the optional chaining where it is
 * used.
 */
const mockProbe: { queryClient?: QueryClient } = {};
jest.mock('../../screens/home/TabHomeScreen', () => ({
  TabHomeScreen: function TabHomeScreen() {
    const { useQueryClient } = jest.requireActual<QueryModule>('@tanstack/react-query');
    const { useNavigation } = jest.requireActual<NavigationModule>('@react-navigation/native');
    const { Pressable, Text } = jest.requireActual<ReactNativeModule>('react-native');
    const queryClient = useQueryClient();
    mockProbe.queryClient = queryClient;
    const navigation = useNavigation();
    // Written only when absent and read back in the same render, so the first draw already shows
    // "home screen kept", the text the tests wait for.
    if (queryClient.getQueryData(['probe']) === undefined) {
      queryClient.setQueryData(['probe'], 'kept');
    }
    return (
      <>
        <Text>home screen {String(queryClient.getQueryData(['probe']))}</Text>
        <Pressable testID="probe-set-params" onPress={() => navigation.setParams({ probe: 1 })} />
      </>
    );
  },
}));
jest.mock('../../screens/settings/SettingsIndexScreen', () => ({
  SettingsIndexScreen: function SettingsIndexScreen() {
    const { Text } = jest.requireActual<ReactNativeModule>('react-native');
    // Read at each render, not thrown just once: React may try a failed render again before it
    // gives up, and a single throw could then pass unnoticed.
    if (mockSettingsThrows) throw new Error('settings exploded');
    return <Text>settings screen</Text>;
  },
}));

type Deferred = { resolve: () => void; reject: (error: Error) => void };
/**
 * Holds the handles of the latest `Font.loadAsync` call, so the root must be rendered before
 * `settleFont` can settle anything.
 */
let fontLoad: Deferred;

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place. That is why the font and
  // backfill mocks are given theirs again below: a rejection set by one test would otherwise carry
  // over to the next.
  jest.clearAllMocks();
  // Past onboarding, as every test but the gate's own expects.
  storage.set(SETTINGS.hasSeenOnboarding.key, true);
  // Assigned directly, without `settle`, as no tree is mounted yet that would have to hear of it.
  mockMigrations.state = { success: false };
  mockSettingsThrows = false;
  jest.mocked(Font.loadAsync).mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        // A promise runs its executor at once, so the handles are set before `loadAsync` returns.
        fontLoad = { resolve, reject };
      }),
  );
  jest.mocked(backfillEntriesData).mockResolvedValue(undefined);
  // An idle moment comes on the next turn, as on a page with nothing left to do.
  Object.assign(globalThis, {
    // The callback is really a timer, which is why `clearTimeout` serves as its cancel function:
    // both work on the same handle.
    requestIdleCallback: (callback: () => void) => setTimeout(callback, 0),
    cancelIdleCallback: clearTimeout,
  });
});

afterEach(() => {
  // The root's one query cache lives as long as its module: each test starts on an empty one.
  mockProbe.queryClient?.clear();
  // The cast makes both members optional, as TypeScript allows `delete` only on optional
  // properties. Deleting them leaves the global object without the keys, not with undefined
  // values.
  const platform = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  delete platform.requestIdleCallback;
  delete platform.cancelIdleCallback;
});

const hide = jest.mocked(SplashScreen.hide);

/**
 * The async form of `act` also runs the promise callbacks that follow the settled font, so the
 * redraw is done when this returns. An `Error` passed as the outcome rejects the load.
 */
async function settleFont(outcome: 'loaded' | Error = 'loaded') {
  await act(async () => {
    if (outcome === 'loaded') fontLoad.resolve();
    else fontLoad.reject(outcome);
  });
}

async function settleMigrations(state: MigrationState) {
  await act(async () => mockMigrations.settle(state));
}

/**
 * No native layout happens under Jest, so the event is fired by hand. The root view exists only
 * after the font has settled; called earlier, `getByTestId` throws.
 */
function layOutRoot() {
  fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

/**
 * The usual way in, for a user past onboarding. The mocked migrations create no tables, so a test
 * that needs real habits data runs `runMigrations` on a new test database first.
 */
async function startApp() {
  render(<App />);
  await settleFont();
  await settleMigrations({ success: true });
  layOutRoot();
  await screen.findByText('home screen kept');
}

// Captured before the first clearAllMocks: these run once, when the root module loads.
const moduleLoadCalls = {
  preventAutoHide: jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length,
  splashOptions: jest.mocked(SplashScreen.setOptions).mock.calls.slice(),
  notificationHandlers: jest.mocked(Notifications.setNotificationHandler).mock.calls.slice(),
};

// Hiding the splash screen takes three things: a settled font, a root layout and settled
// migrations. The tests here change which of them comes last, and make each of the two loads fail.
describe('start-up', () => {
  it('keeps the splash screen up with a fading hide and installs the foreground policy at load', async () => {
    expect(moduleLoadCalls.preventAutoHide).toBe(1);
    expect(moduleLoadCalls.splashOptions).toEqual([[{ duration: 300, fade: true }]]);
    expect(moduleLoadCalls.notificationHandlers).toHaveLength(1);
    const [handler] = moduleLoadCalls.notificationHandlers[0];
    // The argument only fills the parameter; the test checks the fixed answer given to the system.
    await expect(handler?.handleNotification(jest.fn() as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    });
  });

  it('draws nothing before the font settles, then hides the splash when the migrations settle last', async () => {
    // The tables the root's reads find, so that the start's reads end and the backfill follows.
    await runMigrations(resetTestDatabase().db);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);

    await settleFont();
    layOutRoot();
    // Font and layout are done, but the migrations are still open, so the splash screen has to
    // stay.
    expect(hide).not.toHaveBeenCalled();
    // The navigation waits for the migrations, so no screen reads before the tables exist.
    expect(screen.queryByText(/home screen/)).toBeNull();

    await settleMigrations({ success: true });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('home screen kept')).toBeTruthy();
    // Once the start is over.
    await waitFor(() => expect(backfillEntriesData).toHaveBeenCalledTimes(1));

    // A root can be laid out again, for instance when the window changes size; the splash must not
    // be hidden a second time.
    layOutRoot();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hides the splash right after the first layout when the migrations settle before the font', async () => {
    // The tables the root's reads find, so that the start's reads end and the backfill follows.
    await runMigrations(resetTestDatabase().db);
    render(<App />);
    await settleMigrations({ success: true });
    expect(screen.toJSON()).toBeNull();
    expect(hide).not.toHaveBeenCalled();

    await settleFont();
    // The root is drawn now but not laid out, so hiding here would be one step too early.
    expect(hide).not.toHaveBeenCalled();
    layOutRoot();
    expect(hide).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(backfillEntriesData).toHaveBeenCalledTimes(1));
  });

  // A failure without `unopened` is reported and the navigation is still drawn. With `unopened`,
  // as in the next test, the error screen takes its place. The splash is hidden in both cases.
  it('reports failed migrations once, runs no backfill and still hides the splash', async () => {
    const failure = new Error('no such table: habits');
    render(<App />);
    await settleFont();
    layOutRoot();
    await settleMigrations({ success: false, error: failure });

    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(failure, { context: 'useMigrations' });
    expect(backfillEntriesData).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('home screen kept')).toBeTruthy();
  });

  // The root view lies outside the error boundary, so its layout still counts although the content
  // throws. Were the splash not hidden, it would cover the error screen.
  it('shows the error screen, not an empty app, when the database could not be opened', async () => {
    const failure = new Error('An interrupted import could not be undone');
    render(<App />);
    await settleFont();
    layOutRoot();
    await settleMigrations({ success: false, error: failure, unopened: true });

    expect(await screen.findByTestId('error-boundary-fallback')).toBeTruthy();
    expect(screen.queryByText('home screen kept')).toBeNull();
    expect(backfillEntriesData).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('reports a failed backfill without context', async () => {
    await runMigrations(resetTestDatabase().db);
    const failure = new Error('disk I/O error');
    jest.mocked(backfillEntriesData).mockRejectedValue(failure);
    await startApp();
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    // Arguments are compared as a whole list, so a second one, such as the context given for
    // failed migrations, would fail this.
    expect(logError).toHaveBeenCalledWith(failure);
  });

  it('loads the reporting clients once, in an idle moment after the migrations have settled', async () => {
    // Waits 20 ms of real time, longer than the zero-delay idle callback set up before each test.
    // Work already scheduled for an idle moment has then run, which gives the "not called" check
    // below its meaning.
    const idleTurn = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // On the onboarding screen: nothing reads the habits, so the start is over once it is drawn.
    storage.remove(SETTINGS.hasSeenOnboarding.key);
    render(<App />);
    await settleFont();
    layOutRoot();
    await idleTurn();
    expect(startReportingClients).not.toHaveBeenCalled();

    await settleMigrations({ success: true });
    await screen.findByTestId('onboarding-screen');
    await waitFor(() => expect(startReportingClients).toHaveBeenCalledTimes(1));
    // One more idle turn, so that a second, late load would show up in the count.
    await idleTurn();
    expect(startReportingClients).toHaveBeenCalledTimes(1);
  });

  // The root returns null until the font counts as settled, so a rejected load has to settle it
  // too, or nothing would ever be drawn.
  it('reports a failed icon font once and draws the app anyway', async () => {
    const failure = new Error('font download failed');
    render(<App />);
    await settleFont(failure);
    await settleMigrations({ success: true });
    layOutRoot();

    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(failure);
    expect(await screen.findByText('home screen kept')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('navigation frame', () => {
  // Reduces the tracked events to the screen names in the order sent, leaving out events of other
  // names. The list starts empty for each test because the mock calls are cleared.
  const screenViews = () =>
    jest
      .mocked(trackEvent)
      .mock.calls.filter(([name]) => name === 'Screen view')
      .map(([, properties]) => properties?.screen);

  it('sends "Screen view" once per newly focused innermost route', async () => {
    await startApp();
    expect(screenViews()).toEqual(['Home']);

    // New params change the navigation state but not the focused route, so no view may be sent.
    fireEvent.press(screen.getByTestId('probe-set-params'));
    expect(screenViews()).toEqual(['Home']);

    fireEvent.press(screen.getByTestId('button-tabs-settings'));
    await screen.findByText('settings screen');
    // The settings tab is already shown, so this press adds nothing: four presses in all, yet only
    // Settings and Home join the first Home.
    fireEvent.press(screen.getByTestId('button-tabs-settings'));
    fireEvent.press(screen.getByTestId('button-tabs-home'));
    expect(screenViews()).toEqual(['Home', 'Settings', 'Home']);
  });

  it('gives each tab button one light haptic per press and its selected state', async () => {
    await startApp();
    // `getByRole` throws on more than one match, so this also proves that a single tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId('button-tabs-home'),
    );

    fireEvent.press(screen.getByTestId('button-tabs-settings'));
    await screen.findByText('settings screen');
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId('button-tabs-settings'),
    );

    fireEvent.press(screen.getByTestId('button-tabs-home'));
    // Two presses give two entries; starting the app adds none.
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Light],
      [Haptics.ImpactFeedbackStyle.Light],
    ]);
  });

  it('sets the selected day back to now on every press of the home tab, also when it is shown', async () => {
    await startApp();
    const store = getDefaultStore();
    // Months count from zero, so this is 17 May 2020, well before the present.
    const picked = new Date(2020, 4, 17);
    act(() => store.set(homeDateAtom, picked));

    const before = Date.now();
    fireEvent.press(screen.getByTestId('button-tabs-home'));
    // Compared with a time taken just before the press, since the exact moment of the reset cannot
    // be known.
    expect(store.get(homeDateAtom).getTime()).toBeGreaterThanOrEqual(before);
  });

  it('opens the add-habit choices from the add button, once for two quick presses, over the kept home screen', async () => {
    await startApp();
    const button = screen.getByTestId('button-add-habit');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('screen-add-habit-choices')).toBeTruthy();
    // Hidden elements are included so that a second copy of the screen lying beneath the first
    // would be counted.
    expect(
      screen.getAllByTestId('screen-add-habit-choices', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(trackEvent).toHaveBeenLastCalledWith('Screen view', { screen: 'AddHabitChoices' });
    // The home screen stays mounted under the choices but counts as hidden, so a plain query would
    // not find it.
    expect(screen.getByText('home screen kept', { includeHiddenElements: true })).toBeTruthy();
  });

  it('switches the theme and the status bar at once, leaving the open tab where it is', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('button-tabs-settings'));
    await screen.findByText('settings screen');
    // Both helpers are functions, so each check looks the element up again and sees the props
    // after the theme change.
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
    const tabBarColour = () => screen.getByTestId('tab-bar-background');
    expect(barStyle()).toBe('dark-content');
    expect(tabBarColour()).toHaveStyle({ backgroundColor: themes.clair.white });

    act(() => storage.set(SETTINGS.colorScheme.key, 'dark'));
    try {
      expect(barStyle()).toBe('light-content');
      expect(tabBarColour()).toHaveStyle({ backgroundColor: themes.sombre.surfaceSecondary });
      expect(screen.getByRole('tab', { selected: true })).toBe(
        screen.getByTestId('button-tabs-settings'),
      );
      expect(screen.getByText('settings screen')).toBeTruthy();
    } finally {
      // The setting outlives the test and `beforeEach` does not reset it. Removing it in `finally`
      // keeps a failed expectation from leaving later tests in the dark theme.
      storage.remove(SETTINGS.colorScheme.key);
    }
  });

  it('shows the error screen for a screen that throws, and "Restart app" returns to the first screen with the cache kept', async () => {
    await startApp();
    mockSettingsThrows = true;
    // React logs errors that a boundary catches; the spy keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('button-tabs-settings'));

    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    // The fallback replaces everything inside the boundary, so the tab bar goes as well as the
    // failing screen.
    expect(screen.queryByTestId('button-tabs-home')).toBeNull();

    mockSettingsThrows = false;
    fireEvent.press(screen.getByText('Restart app'));

    expect(await screen.findByText('home screen kept')).toBeTruthy();
    expect(screen.queryByText('settings screen')).toBeNull();
    // The restart mounts only what lies inside the boundary. The root view and the query client
    // are outside it, so the splash is not hidden again and the cached data survives.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('reactions to the habits data', () => {
  // The home screen here is a probe that mounts nothing: the plan and the snapshot must not
  // depend on the home tab being drawn (a start on another tab, a write from the settings).
  it('plans the reminders and feeds the widget from the root, and again after a write', async () => {
    await runMigrations(resetTestDatabase().db);
    await startApp();
    // The snapshot goes out once the habits have been read, whereas the plan also runs on the
    // first draw. The counts therefore stay one apart: 1 and 2 here, 2 and 3 after the new habit,
    // 3 and 4 after the check press.
    await waitFor(() => expect(updateWidget).toHaveBeenCalledTimes(1));
    expect(JSON.parse(jest.mocked(updateWidget).mock.calls[0][0])).toMatchObject({ habits: [] });
    // Once when first drawn, once for the first fetch.
    expect(systemScheduler.cancelAll).toHaveBeenCalledTimes(2);

    await act(async () => {
      // This write goes straight to the database and leaves the query cache as it was, so the
      // habits query has to be invalidated by hand for the reactions to see the new row.
      await createHabit({ name: 'Read', monday: true });
      await mockProbe.queryClient?.invalidateQueries({ queryKey: HABITS_QUERY_KEY });
    });
    await waitFor(() => expect(updateWidget).toHaveBeenCalledTimes(2));
    expect(systemScheduler.cancelAll).toHaveBeenCalledTimes(3);

    // A check press plans once: the log patches the cached list, and nothing reads it again.
    const client = mockProbe.queryClient as QueryClient;
    await act(async () => {
      // Habit 1 is the one created above, the first row in a new database.
      await createHabitMutations(client).logHabitEntry(1, new Date());
    });
    await waitFor(() => expect(updateWidget).toHaveBeenCalledTimes(3));
    // Leaves 50 ms for a late second read, which would raise the number of plans above four.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(systemScheduler.cancelAll).toHaveBeenCalledTimes(4);
  });

  it('runs nothing while onboarding is shown', async () => {
    await runMigrations(resetTestDatabase().db);
    storage.remove(SETTINGS.hasSeenOnboarding.key);
    render(<App />);
    await settleFont();
    await settleMigrations({ success: true });
    // An empty async `act` lets pending effects and promises run, so the checks that nothing was
    // called are not merely made too early.
    await act(async () => undefined);
    expect(systemScheduler.cancelAll).not.toHaveBeenCalled();
    expect(updateWidget).not.toHaveBeenCalled();
  });
});

describe('onboarding gate', () => {
  const screenViews = () =>
    jest
      .mocked(trackEvent)
      .mock.calls.filter(([name]) => name === 'Screen view')
      .map(([, properties]) => properties?.screen);

  // Overrides the flag that `beforeEach` sets. Undefined removes the key, which is a different
  // case from a stored `false`, though both must lead to onboarding. It does not wait for a
  // screen, as the first one depends on the flag.
  async function startWithFlag(flag: boolean | undefined) {
    if (flag === undefined) storage.remove(SETTINGS.hasSeenOnboarding.key);
    else storage.set(SETTINGS.hasSeenOnboarding.key, flag);
    render(<App />);
    await settleFont();
    await settleMigrations({ success: true });
    layOutRoot();
  }

  it.each([
    ['unset', 'Onboarding', undefined],
    ['false', 'Onboarding', false],
    ['true', 'Home', true],
  ] as const)('with the flag %s starts on %s', async (_label, firstScreen, flag) => {
    await startWithFlag(flag);
    if (firstScreen === 'Onboarding') {
      expect(await screen.findByTestId('button-onboarding-welcome')).toBeTruthy();
      expect(screen.queryByText(/home screen/)).toBeNull();
    } else {
      expect(await screen.findByText('home screen kept')).toBeTruthy();
      expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    }
    // A single entry also shows that the other screen was not focused for a moment first.
    expect(screenViews()).toEqual([firstScreen]);
  });

  it('shows the tabs once the start button sets the flag, and stays there when started again', async () => {
    await startWithFlag(undefined);
    fireEvent.press(await screen.findByTestId('button-onboarding-welcome'));

    expect(await screen.findByText('home screen kept')).toBeTruthy();
    expect(storage.getBoolean(SETTINGS.hasSeenOnboarding.key)).toBe(true);
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect(screenViews()).toEqual(['Onboarding', 'Home']);

    // Rendering again starts a new tree in the same process; the steps the root module runs at
    // load are not repeated.
    screen.unmount();
    await startWithFlag(true);
    expect(await screen.findByText('home screen kept')).toBeTruthy();
  });

  it('follows a change of the flag made elsewhere while onboarding is shown', async () => {
    await startWithFlag(false);
    await screen.findByTestId('onboarding-screen');
    // No button is pressed: the write to storage alone has to switch the screen. It sits in `act`
    // because it redraws the mounted tree.
    act(() => storage.set(SETTINGS.hasSeenOnboarding.key, true));
    expect(await screen.findByText('home screen kept')).toBeTruthy();
  });
});
