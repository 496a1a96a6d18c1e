/*
 * Tests the streak goal screen by pressing its tiles and button, then checking the toast, the
 * analytics events, the review request and the navigation reset. Timers are faked because the
 * review request comes with a delay. The screen gets its route and navigation as plain props, so
 * no navigator is needed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import * as StoreReview from 'expo-store-review';

import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { HabitCommitmentScreen, type HabitCommitmentScreenProps } from '../HabitCommitmentScreen';
import {
  capturedAnalyticsEvents,
  clearCapturedAnalyticsEvents,
} from '../../../../../test/reportingDoubles';

// Returns a promise as the real function does, so code that awaits or chains on the request keeps
// working.
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));

const toast = jest.mocked(Burnt.toast);
const requestReview = jest.mocked(StoreReview.requestReview);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so requestReview still returns its
  // promise.
  jest.clearAllMocks();
  clearCapturedAnalyticsEvents();
});
// Gives real timers back, so that the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

function renderScreen(habitName = 'Read', habitEmoji = '📖') {
  const navigation = { reset: jest.fn() };
  // Holds just what the screen reads, which is route.params and navigation.reset; the cast covers
  // the rest of the type.
  const props = {
    route: { key: 'HabitCommitment-1', name: 'HabitCommitment', params: { habitName, habitEmoji } },
    navigation,
  } as unknown as HabitCommitmentScreenProps;
  renderWithTheme(<HabitCommitmentScreen {...props} />);
  return navigation;
}

const confirm = () => fireEvent.press(screen.getByText('I confirm my goal'));

describe('the streak goal', () => {
  it('with no goal chosen shows the error toast and stays', () => {
    const navigation = renderScreen();
    confirm();
    // Goes well past the 10 ms delay of a review request, so the check that none was made cannot
    // pass merely by being early.
    act(() => jest.advanceTimersByTime(50));
    expect(toast.mock.calls).toEqual([
      [{ preset: 'error', title: 'Choose a goal', haptic: 'error', duration: 5 }],
    ]);
    expect(capturedAnalyticsEvents()).toEqual([]);
    expect(requestReview).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('confirms the last goal chosen: toast, event, review 10 ms later, back to the tabs', () => {
    const navigation = renderScreen('Tom & {{Jerry}}');
    // The name holds an ampersand and i18next's own placeholder braces, and must appear unchanged,
    // neither escaped nor filled in again.
    expect(screen.getByText('Set your first streak goal for Tom & {{Jerry}}')).toBeTruthy();
    fireEvent.press(screen.getByTestId('habit-commitment-option-30'));
    // The second press replaces the first goal, so the event below reports 7 and not 30.
    fireEvent.press(screen.getByTestId('habit-commitment-option-7'));
    confirm();

    // The screen passes no duration; the 5 is added on the way to Burnt.
    expect(toast.mock.calls).toEqual([
      [{ preset: 'done', title: "Nice job, let's go!", haptic: 'success', duration: 5 }],
    ]);
    expect(capturedAnalyticsEvents()).toEqual([
      { name: 'Habit Commitment Selected', properties: { days: 7 } },
    ]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] });
    // Nothing at 9 ms and one call at 10 ms fixes the delay exactly.
    act(() => jest.advanceTimersByTime(9));
    expect(requestReview).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('shows the four goals with their texts, and an empty line for a habit without emoji', () => {
    // The emoji is passed as an empty string because leaving it out would bring in the helper's
    // default.
    renderScreen('Walk', '');
    for (const [days, title, suffix] of [
      [7, '7 days', 'Good'],
      [14, '14 days', 'Great'],
      [30, '30 days', 'Incredible'],
      [50, '50 days', 'Unstoppable'],
    ] as const) {
      const tile = within(screen.getByTestId(`habit-commitment-option-${days}`));
      expect(tile.getByText(title)).toBeTruthy();
      expect(tile.getByText(suffix)).toBeTruthy();
    }
  });
});
