/*
 * Sends screens through the browser addresses and back: `addressOf` has React Navigation write a
 * path from a root state, and `stateAt` reads a path with the linking's own `getStateFromPath`.
 * Both use the same config, so a screen whose path and parsing disagree does not come back equal.
 * The shared linking is told that addresses may be opened; the last test builds one that is told
 * they may not. A refused address shows as an `undefined` state.
 */
import {
  findFocusedRoute,
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { createLinking } from '../linking';
import type { RootStackParamList, RouteName } from '../routes';

const linking = createLinking(() => true);
const options = linking.config as Parameters<typeof getPathFromState>[1];

function stateAt(path: string) {
  return linking.getStateFromPath?.(path, options);
}

// The address a screen gets when it is opened over the tabs.
function addressOf<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): string {
  // The path is written for the route at `index`, so 1 picks the named screen and not the tabs
  // below it.
  const state = { routes: [{ name: 'Tabs' }, { name, params }], index: 1 };
  return getPathFromState(state as PartialState<NavigationState>, options);
}

describe('addresses', () => {
  it.each([
    ['AddHabitChoices', undefined],
    ['HabitForm', undefined],
    ['HabitForm', { name: 'Gym Workout', emoji: '🏋️', predefinedId: 'workout' }],
    ['HabitForm', { id: 12 }],
    ['HabitCommitment', { habitName: 'Read & write', habitEmoji: null }],
    ['HabitDetails', { habitId: 3, habitName: 'Walk 10%', habitEmoji: '🚶', isArchived: true }],
    ['HabitDetails', { habitId: 3, habitName: 'Walk', habitEmoji: null, isArchived: false }],
    ['Milestone', { habitName: 'Read', habitEmoji: '📚', streak: 30 }],
    ['SettingsArchivedHabits', undefined],
  ] as const)('%s %j reads back as the same screen over the tabs', (name, params) => {
    const state = stateAt(addressOf(name, params));
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs', name]);
    // Types must survive too: a streak of 30 travels as text and equals the number again only
    // through its `parse` function.
    expect(state && findFocusedRoute(state)?.params).toEqual(params);
  });

  it('home and the settings tab have their own addresses', () => {
    expect(findFocusedRoute(stateAt('/')!)?.name).toBe('Home');
    expect(findFocusedRoute(stateAt('/settings')!)?.name).toBe('Settings');
    expect(findFocusedRoute(stateAt('/settings/theme')!)?.name).toBe('SettingsTheme');
  });

  it('a reload on a settings screen keeps the settings tab under it', () => {
    const tabs = stateAt('/settings/backup')?.routes[0];
    expect(tabs?.state && findFocusedRoute(tabs.state)?.name).toBe('TabSettings');
    // `/new-habit` is not among the screens opened from settings, so its tabs route gets no nested
    // state.
    expect(stateAt('/new-habit')?.routes[0].state).toBeUndefined();
  });

  it('a missing emoji reads as none', () => {
    expect(findFocusedRoute(stateAt('/habit/4?habitName=Walk')!)?.params).toEqual({
      habitId: 4,
      habitName: 'Walk',
      habitEmoji: null,
    });
  });
});

describe('an address the app would not have made opens the first screen', () => {
  // Values fail in different ways: `2.5`, `-3` and `abc` are not plain digits and become NaN, `0`
  // is not positive, and 9007199254740992 is one past the largest safe integer.
  it.each([
    '/no-such-screen',
    '/welcome',
    '/habit/abc?habitName=Walk',
    '/habit/0?habitName=Walk',
    '/habit/2.5?habitName=Walk',
    '/habit/-3?habitName=Walk',
    '/habit/3',
    '/habit/3?habitName=Walk&isArchived=maybe',
    '/habit-form?id=x',
    '/habit-goal',
    '/milestone?habitName=Read&streak=many',
    '/milestone?habitName=Read&streak=99999999999999999999',
    '/milestone?habitName=Read&streak=9007199254740992',
    '/habit/9007199254740993?habitName=Walk',
    '/milestone?habitName=Read',
  ])('%s', (path) => {
    expect(stateAt(path)).toBeUndefined();
  });

  it('every address, while onboarding is not done', () => {
    const beforeOnboarding = createLinking(() => false);
    expect(beforeOnboarding.getStateFromPath?.('/new-habit', options)).toBeUndefined();
  });
});
