/*
 * Renders the habit details screen over a migrated test database and checks what it draws and
 * where it sends the user. A test writes its rows first, through the data layer or as raw SQL,
 * then renders and waits for a figure to appear before reading the rest. Each render has its own
 * query client, kept in a shared list so that a test can refetch after changing the database under
 * a mounted screen. The last suite draws the completion rate card alone, for its rounding and its
 * French form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { HABITS_QUERY_KEY } from '../../../../data/queries';
import { runMigrations } from '../../../../data/runMigrations';
import { EVERY_WEEKDAY_FLAGS } from '../../../../data/weekdayFlags';
import { createHabit, createHabitEntry, updateHabit } from '../../../../data/writes';
import { i18n } from '../../../../texts';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import type { RootStackParamList } from '../../../../navigation';
import { CompletionRateCard } from '../components/CompletionRateCard';
import { HabitDetailsScreen } from '../HabitDetailsScreen';
import { resetTestDatabase, type TestDatabase } from '../../../../../test/testDatabase';

// Only getCalendars is replaced, so the device calendar reports UTC on whatever machine runs the
// tests; the rest of the module stays real.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

type Props = NativeStackScreenProps<RootStackParamList, 'HabitDetails'>;

let database: TestDatabase;
/**
 * Clients in render order: clients[0] belongs to a test's first renderScreen call and clients[1]
 * to its second.
 */
const clients: QueryClient[] = [];

/**
 * Retries are off so that a failing query settles at once instead of outlasting the test's waits.
 * The route's habitName is 'x', unlike any stored name, so a title check passes only with the name
 * from the database. The returned navigation mock records the titles and resets.
 */
function renderScreen(habitId: number) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const navigation = { setOptions: jest.fn(), reset: jest.fn() };
  const props = {
    route: {
      key: 'details',
      name: 'HabitDetails',
      params: { habitId, habitName: 'x', habitEmoji: null },
    },
    navigation,
  } as unknown as Props;
  renderWithTheme(
    <QueryClientProvider client={client}>
      <HabitDetailsScreen {...props} />
    </QueryClientProvider>,
  );
  return navigation;
}

/**
 * Cuts the milliseconds and the Z: 2024-03-14T20:00:00.000Z becomes 2024-03-14 20:00:00, which is
 * still UTC.
 */
const sqliteTimestamp = (moment: Date) => moment.toISOString().slice(0, 19).replace('T', ' ');
const longDate = (moment: Date, language = 'en') =>
  new Intl.DateTimeFormat(language, { dateStyle: 'long' }).format(moment);

beforeEach(async () => {
  // A fresh database restarts the ids, which is why the tests can address their first habit as 1.
  database = resetTestDatabase();
  await runMigrations(database.db);
});

afterEach(async () => {
  // splice(0) empties the list while handing over its clients, so the indexes start at 0 again in
  // the next test.
  for (const client of clients.splice(0)) client.clear();
  // The language belongs to the shared i18n instance and would otherwise leak from a French case
  // into the next test.
  await act(() => i18n.changeLanguage('en'));
});

describe('habit details screen', () => {
  it('titles itself with the emoji and name and draws the figures of the habit', async () => {
    // Local midnights, so the figures hold at any hour in any zone.
    const now = new Date();
    // The Date constructor rolls a day of zero or less into the previous month, so this also holds
    // on the 1st. No time of day is earlier than midnight, so the day count is 2 at any hour.
    const created = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2);
    await createHabit({
      ...EVERY_WEEKDAY_FLAGS,
      name: 'Read',
      emoji: '📚',
      reminder: new Date(2024, 0, 8, 9, 0).toISOString(),
    });
    // The creation time is set directly in the row, because the habit has to be older than the
    // test itself.
    database.sqlite
      .prepare('UPDATE habits SET created_at = ? WHERE id = 1')
      .run(sqliteTimestamp(created));
    // Yesterday and today are logged but the day of creation is not: 2 of 3 days, hence a streak
    // of 2 and a rate of 67%.
    await createHabitEntry(1, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
    await createHabitEntry(1, now);

    const navigation = renderScreen(1);

    // Waits for the habit to load; the checks after it can then read the tree synchronously.
    expect(await screen.findByTestId('habit-details-repetitions')).toHaveTextContent('2');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '📚 Read' });
    expect(screen.getByTestId('habit-details-current-streak')).toHaveTextContent('2🔥');
    expect(screen.getByTestId('habit-details-since')).toHaveTextContent(
      `Since ${longDate(created)} (2 days)`,
    );
    expect(screen.getByTestId('habit-details-completion-rate-value')).toHaveTextContent('67%');
    expect(screen.getByTestId('habit-details-frequency-value')).toHaveTextContent('Daily');
    expect(screen.getByTestId('habit-details-reminder-value')).toHaveTextContent('9:00 AM');
    expect(screen.getByTestId('habit-details-created-on-value')).toHaveTextContent(
      longDate(created),
    );

    // Switches the language under the mounted screen, so the reminder text has to be formatted
    // again and not kept from the first render.
    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByTestId('habit-details-reminder-value')).toHaveTextContent('09:00');
  });

  it('a new habit without emoji: its name alone, no day count, zeros', async () => {
    await createHabit({ ...EVERY_WEEKDAY_FLAGS, name: 'Walk' });
    const navigation = renderScreen(1);

    expect(await screen.findByTestId('habit-details-repetitions')).toHaveTextContent('0');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Walk' });
    // The day count is the bracketed part, as in "(2 days)", so a missing bracket means no count
    // is shown.
    expect(screen.getByTestId('habit-details-since')).not.toHaveTextContent('(');
    expect(screen.getByTestId('habit-details-best-streak')).toHaveTextContent('0🔥');
    expect(screen.getByTestId('habit-details-completion-rate-value')).toHaveTextContent('0%');
    expect(screen.queryByTestId('habit-details-reminder')).toBeNull();
  });

  it('draws a record with unreadable dates from an imported file, leaving them out', async () => {
    // Raw SQL stores date texts that name no moment.
    database.sqlite.exec(
      "INSERT INTO habits (name, created_at, reminder, archived_at) VALUES ('Odd', 'soon', 'at nine', 'never')",
    );
    renderScreen(1);

    expect(await screen.findByTestId('habit-details-repetitions')).toHaveTextContent('0');
    expect(screen.queryByTestId('habit-details-since')).toBeNull();
    expect(screen.queryByTestId('habit-details-created-on')).toBeNull();
    expect(screen.queryByTestId('habit-details-reminder')).toBeNull();
    expect(screen.getByTestId('activity-heatmap')).toBeOnTheScreen();
  });

  it('follows an edit of the name and emoji in its title', async () => {
    await createHabit({ ...EVERY_WEEKDAY_FLAGS, name: 'Walk' });
    const navigation = renderScreen(1);
    await screen.findByTestId('habit-details-repetitions');

    await updateHabit(1, { name: 'Walk far', emoji: '🚶' });
    // updateHabit is given no query client, so the mounted screen learns of the new row only
    // through this refetch.
    await act(() => clients[0].invalidateQueries({ queryKey: HABITS_QUERY_KEY }));

    await waitFor(() =>
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '🚶 Walk far' }),
    );
  });

  it('goes home for an id without a habit, and when the habit is deleted meanwhile', async () => {
    const missing = renderScreen(7);
    await waitFor(() =>
      expect(missing.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] }),
    );
    // An id without a habit must not set a title on its way home.
    expect(missing.setOptions).not.toHaveBeenCalled();

    await createHabit({ ...EVERY_WEEKDAY_FLAGS, name: 'Read' });
    const shown = renderScreen(1);
    expect(await screen.findByTestId('habit-details-repetitions')).toBeOnTheScreen();
    expect(shown.reset).not.toHaveBeenCalled();
    // Deletes behind the screen's back; the refetch on the second client then finds no habit where
    // there was one.
    database.sqlite.exec('DELETE FROM habits');
    await act(() => clients[1].invalidateQueries({ queryKey: HABITS_QUERY_KEY }));
    await waitFor(() => expect(shown.reset).toHaveBeenCalledTimes(1));
  });
});

describe('completion rate card', () => {
  // The patterns are anchored so that the whole text has to match. 0.125 is 12.5% and 0.005 is
  // 0.5%, both exact halves: they read 13% and 1%, where rounding halves to even would give 12%
  // and 0%. In the French case \s also matches the no-break spaces.
  it.each([
    [2 / 3, 'en', /^67%$/],
    [0.125, 'en', /^13%$/],
    [0.005, 'en', /^1%$/],
    [1, 'en', /^100%$/],
    // French puts a (narrow) no-break space before the sign.
    [0.125, 'fr', /^13\s%$/],
  ])('%d in %s reads %s', async (rate, language, expected) => {
    await act(() => i18n.changeLanguage(language));
    renderWithTheme(<CompletionRateCard completionRate={rate} />);
    expect(screen.getByTestId('habit-details-completion-rate-value')).toHaveTextContent(expected);
  });
});
