/*
 * Tests the milestone screen inside a real navigator, with the share overlay mounted beside it, so
 * a press on the share button runs through the atom, the overlay and back to the navigation state.
 * Only the edges are mocked: fonts, the view capture, the system share sheet and the reporting
 * calls. Each test builds its own store and navigator, then checks what is drawn, what the atom
 * holds and which routes remain. Tests that complete a share must let its promises run before they
 * look.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { createStore, Provider } from 'jotai';
import { StyleSheet, Text } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { shareImageAtom, ShareImage } from '../../../sharing';
import { i18n, tList } from '../../../texts';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import type { RootStackParamList } from '../../../navigation';
import { logError, trackEvent } from '../../../reporting';
import { getRandomItem } from '../milestoneTexts';
import { MilestoneScreen } from '../MilestoneScreen';
import { createTestQueryClient } from '../../../../test/queryClient';

// Fonts report themselves loaded, so nothing drawn here waits for a font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
// The capture and the share sheet have no result of their own here; `beforeEach` gives them one,
// so a share succeeds by default.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
// The rest of the module stays real; just these two calls are replaced, so that they can be
// watched or made to fail.
jest.mock('../../../reporting', () => ({
  ...jest.requireActual('../../../reporting'),
  logError: jest.fn(),
  trackEvent: jest.fn(),
}));

type Routes = Pick<RootStackParamList, 'Milestone'> & { Home: undefined };
const Stack = createNativeStackNavigator<Routes>();

function HomeProbe() {
  return <Text>home tab</Text>;
}

// The home tab with the milestone screen pushed over it, and the share overlay beside them as
// the app root draws it.
function renderMilestone(streak: number, habitEmoji: string | null = '🏃') {
  // The button writes the share request to this store and the overlay reads it from there.
  // Returning it lets a test see whether a request is open: null means none.
  const store = createStore();
  const navigation = createNavigationContainerRef<Routes>();
  renderWithTheme(
    <QueryClientProvider client={createTestQueryClient()}>
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 1,
            routes: [
              { name: 'Home' },
              { name: 'Milestone', params: { habitName: 'Run', habitEmoji, streak } },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeProbe} />
            <Stack.Screen
              name="Milestone"
              component={MilestoneScreen as unknown as React.ComponentType}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <ShareImage />
      </Provider>
    </QueryClientProvider>,
  );
  // Read anew at each call, because the navigation state is replaced when a route is popped.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, navigation, routeNames };
}

/**
 * Lets a share run to its end. Each turn waits for a zero timer inside `act`, so promises that are
 * ready resolve and their state updates are drawn; several turns are needed because one step of
 * the share starts only after another has resolved.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

beforeEach(() => {
  // Forgets the recorded calls but keeps implementations, so a spy that must not outlast its test
  // has to be restored there.
  jest.clearAllMocks();
  jest.mocked(captureRef).mockResolvedValue('file:///cache/milestone.png');
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
});

describe('milestone texts', () => {
  // The exact lengths 7, 30 and 365 have texts of their own. 50 and 375 take the general ones, and
  // 375 shows that passing a year is not enough to get the year's text.
  it.each([
    [7, 'milestone.congratulations.week', {}],
    [30, 'milestone.congratulations.month', {}],
    [365, 'milestone.congratulations.year', {}],
    [50, 'milestone.congratulations.other', { streak: 50 }],
    [375, 'milestone.congratulations.other', { streak: 375 }],
  ])('a streak of %s shows one of the texts of %s', (streak, key, values) => {
    renderMilestone(streak);
    const shown = screen.getByTestId('milestone-congratulation').props.children;
    // The draw is left random here, so the test asks for membership in the list and not for one
    // text.
    expect(tList(key, values)).toContain(shown);
    // Both sides of the check above come from `tList`, so a number missing from the text would go
    // unseen there; this looks for the streak itself.
    if (key.endsWith('other')) expect(shown).toContain(String(streak));
    expect(screen.getByTestId('milestone-streak')).toHaveTextContent(String(streak));
    expect(StyleSheet.flatten(screen.getByTestId('milestone-streak').props.style)).toMatchObject({
      fontSize: 48,
    });
  });

  it('keeps the text it drew while the screen redraws, in the language of the moment', async () => {
    // A draw of 0 picks the first text of the list.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    renderMilestone(50);
    const shown = () => screen.getByTestId('milestone-congratulation').props.children;
    expect(shown()).toBe(tList('milestone.congratulations.other', { streak: 50 })[0]);
    // From here on a second draw would pick from the far end of the list, so a screen that drew
    // again on a redraw would be caught.
    random.mockReturnValue(0.999);

    // A change of language redraws the screen: the same congratulation, now in French.
    await act(() => i18n.changeLanguage('fr'));
    // `tList` is called after the change, so the expected text is in the new language too.
    expect(shown()).toBe(tList('milestone.congratulations.other', { streak: 50 })[0]);
    // The language belongs to the shared `i18n` instance, so it is put back for the tests that
    // follow.
    await act(() => i18n.changeLanguage('en'));
    expect(shown()).toBe(tList('milestone.congratulations.other', { streak: 50 })[0]);
    random.mockRestore();
  });

  it('draws each element of a list for its share of the range', () => {
    const items = ['a', 'b', 'c'] as const;
    // With three items each owns a third of the range: 0.33 × 3 = 0.99 still falls to the first,
    // 0.34 × 3 = 1.02 to the second, and 0.67 × 3 = 2.01 to the third.
    expect([0, 0.33, 0.34, 0.66, 0.67, 0.999].map((r) => getRandomItem(items, () => r))).toEqual([
      'a',
      'a',
      'b',
      'b',
      'c',
      'c',
    ]);
  });
});

describe('milestone screen', () => {
  it('shares the milestone card: the event, a rounded preview and a square capture', () => {
    const { store } = renderMilestone(30, null);
    fireEvent.press(screen.getByTestId('button-milestone-share'));

    expect(trackEvent).toHaveBeenCalledWith('Share milestone', { streak: 30 });
    const request = store.get(shareImageAtom);
    expect(request?.origin).toBe('milestone');
    expect(request?.title).toBeUndefined();
    // The overlay draws both copies of the card, the one to capture first.
    const [captured, preview] = screen.getAllByTestId('milestone-preview');
    expect(StyleSheet.flatten(captured.props.style)).toMatchObject({ borderTopLeftRadius: 0 });
    expect(StyleSheet.flatten(preview.props.style)).toMatchObject({ borderTopLeftRadius: 24 });
  });

  it('closes the overlay and then the milestone screen after a share, leaving the home tab', async () => {
    const { store, routeNames } = renderMilestone(7);
    fireEvent.press(screen.getByTestId('button-milestone-share'));
    fireEvent.press(screen.getByTestId('button-share-more'));
    await settle();

    expect(store.get(shareImageAtom)).toBeNull();
    expect(routeNames()).toEqual(['Home']);
    expect(screen.getByText('home tab')).toBeTruthy();
  });

  it('closes only the overlay when the milestone screen was left under it before the share ended', async () => {
    const { store, navigation, routeNames } = renderMilestone(7);
    fireEvent.press(screen.getByTestId('button-milestone-share'));
    // Leaving the screen unmounts the share button while its request stays open in the atom. The
    // callback then finds the mounted flag false and pops nothing.
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['Home']);

    fireEvent.press(screen.getByTestId('button-share-whatsapp'));
    await settle();

    expect(store.get(shareImageAtom)).toBeNull();
    expect(routeNames()).toEqual(['Home']);
    expect(screen.getByText('home tab')).toBeTruthy();
  });

  it('stays open when the overlay is closed without sharing, and continue goes back', () => {
    const { store, routeNames } = renderMilestone(10);
    fireEvent.press(screen.getByTestId('button-milestone-share'));
    // Closing clears the request without calling its success callback, so the milestone route
    // stays.
    fireEvent.press(screen.getByTestId('button-share-image-close'));
    expect(store.get(shareImageAtom)).toBeNull();
    expect(routeNames()).toEqual(['Home', 'Milestone']);

    fireEvent.press(screen.getByTestId('button-milestone-continue'));
    expect(routeNames()).toEqual(['Home']);
  });

  it('reports a failure to open the share overlay and stays as it was', () => {
    const failure = new Error('analytics down');
    // Throws for one call only. The event is tracked before the request is set, which is why the
    // atom must still be null afterwards.
    jest.mocked(trackEvent).mockImplementationOnce(() => {
      throw failure;
    });
    const { store, routeNames } = renderMilestone(20);
    fireEvent.press(screen.getByTestId('button-milestone-share'));

    expect(logError).toHaveBeenCalledWith(failure, { context: 'shareMilestone' });
    expect(store.get(shareImageAtom)).toBeNull();
    expect(routeNames()).toEqual(['Home', 'Milestone']);
  });
});
