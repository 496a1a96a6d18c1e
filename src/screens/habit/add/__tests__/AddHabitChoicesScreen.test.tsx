/*
 * Tests the choices screen through what a user sees and presses: the rows listed per category and
 * the params each press sends to the habit form. Navigation is replaced by one shared mock,
 * cleared before each test, so the recorded calls belong to the running test alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { AddHabitChoicesScreen } from '../AddHabitChoicesScreen';

/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outside
 * variables only when the name starts with "mock", so keep the prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, so it is already set
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

/**
 * The prefix "predefined-habit-" is 17 characters long, so "predefined-habit-yoga" gives "yoga".
 * The ids come back in the order drawn.
 */
const listedIds = () =>
  screen.queryAllByTestId(/^predefined-habit-/).map((row) => row.props.testID.slice(17));

describe('the add-habit choices', () => {
  it('opens on the popular habits and switches category by its pill', () => {
    renderWithTheme(<AddHabitChoicesScreen />);
    expect(screen.getByText('Popular')).toBeTruthy();
    expect(listedIds()).toEqual([
      'workout',
      '7h_sleep',
      '10k_steps',
      'make_bed',
      'book_progress',
      'gratitude_journal',
      '5m_meditation',
      'social_media_limit',
    ]);

    fireEvent.press(screen.getByLabelText('Sports'));
    expect(
      screen.getByText('Stay active and healthy with these sports-related habits'),
    ).toBeTruthy();
    expect(listedIds()).toEqual([
      'workout',
      '10k_steps',
      'yoga',
      'stretching',
      'walk',
      'hike',
      'running',
      'climbing',
    ]);
    // Changing category must stay on this screen.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the form filled from a row, and blank from the custom button', () => {
    renderWithTheme(<AddHabitChoicesScreen />);
    fireEvent.press(screen.getByLabelText('Sports'));
    const running = screen.getByTestId('predefined-habit-running');
    expect(within(running).getByText('Run your way to wellness')).toBeTruthy();
    fireEvent.press(running);
    expect(mockNavigate).toHaveBeenLastCalledWith('HabitForm', {
      name: 'Run',
      emoji: '🏃',
      predefinedId: 'running',
    });

    // A habit in two categories opens the same form from either.
    fireEvent.press(screen.getByLabelText('Health'));
    fireEvent.press(screen.getByTestId('predefined-habit-7h_sleep'));
    fireEvent.press(screen.getByLabelText('Popular'));
    fireEvent.press(screen.getByTestId('predefined-habit-7h_sleep'));
    // Drops the first call, made by the running row, and leaves the two sleep presses to compare.
    expect(mockNavigate.mock.calls.slice(1)).toEqual([
      ['HabitForm', { name: '7h Sleep', emoji: '😴', predefinedId: '7h_sleep' }],
      ['HabitForm', { name: '7h Sleep', emoji: '😴', predefinedId: '7h_sleep' }],
    ]);

    fireEvent.press(screen.getByText('Create a custom habit'));
    // Matches only a call with the route name and no params, which is what makes the form blank.
    expect(mockNavigate).toHaveBeenLastCalledWith('HabitForm');
  });
});
