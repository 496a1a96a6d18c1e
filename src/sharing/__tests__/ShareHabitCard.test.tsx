import { screen } from '@testing-library/react-native';

import { habitEntryFactory, habitWithEntriesFactory } from '../../../test/factories';
import { SETTINGS } from '../../data/settings';
import { storage } from '../../data/storage';
import { getStreakAtDate } from '../../tracking';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { ShareHabitCard } from '../cards/ShareHabitCard';

// Wednesday 6 January 2027, noon, in the zone the suite runs in.
const NOW = new Date(2027, 0, 6, 12);
const at = (month: number, day: number) => new Date(month === 12 ? 2026 : 2027, month - 1, day, 12);

// Twice a week, done on Sunday 27 and Monday 28 December and on Tuesday 5 January. Weeks from
// Monday: the week of 28 December holds one entry, short of two, so the run is today's week
// alone. Weeks from Sunday: the week of 27 December holds both and the run goes on.
const weeklyHabit = habitWithEntriesFactory({
  name: 'Swim',
  emoji: null,
  trackingType: 'frequency',
  frequencyCount: 2,
  frequencyPeriod: 'weeks',
  entries: [at(12, 27), at(12, 28), at(1, 5)].map((moment, index) =>
    habitEntryFactory({ id: index + 1 }, moment),
  ),
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  storage.remove(SETTINGS.weekStartsOn.key);
});

describe('habit share card', () => {
  it('counts its streak on weeks from Monday whatever the stored week start', () => {
    storage.set(SETTINGS.weekStartsOn.key, 0);
    // The fixture tells the two week starts apart.
    expect(getStreakAtDate(weeklyHabit, NOW, 0)).toBe(3);
    renderWithTheme(<ShareHabitCard habit={weeklyHabit} />);
    expect(screen.getByTestId('share-habit-card-streak')).toHaveTextContent('1 🔥');
    expect(screen.getByText('Swim')).toBeTruthy();
    expect(screen.getByText('2x / week')).toBeTruthy();
  });

  it('shows 0 for a habit without entries, and the footer with the app name', () => {
    renderWithTheme(<ShareHabitCard habit={habitWithEntriesFactory({ entries: [] })} />);
    expect(screen.getByTestId('share-habit-card-streak')).toHaveTextContent('0 🔥');
    expect(screen.getByTestId('sharing-card-footer')).toHaveTextContent('Ovreno');
  });
});
