/*
 * Runs the export, import and one-at-a-time steps against a double of the backup files, with the
 * toast and Sentry mocks recording what the user and the log receive. The double takes a scenario
 * saying which step fails and keeps the calls made on it and the resulting file contents. The
 * import cases are a table, each row stating the full outcome. The last group tests
 * runExclusively, whose running task is module state, so each of its tests must let the hold run
 * out before it ends.
 */
import * as Burnt from 'burnt';
import * as Sentry from '@sentry/react-native';

import { BACKUP_REFUSALS } from '../../../../data/backup/validateBackup';
import { SETTINGS } from '../../../../data/settings';
import { storage } from '../../../../data/storage';
import { i18n } from '../../../../texts';
import {
  backupFileName,
  exportDatabase,
  importDatabase,
  MIN_TASK_MS,
  runExclusively,
} from '../backupSteps';
import {
  createBackupFilesDouble,
  type BackupScenario,
} from '../../../../../test/backupFilesDouble';

const toast = jest.mocked(Burnt.toast);
const captureException = jest.mocked(Sentry.captureException);

/**
 * Differs from NOW, so a kept date, a newly stored one and a cleared one can be told apart.
 */
const EARLIER_BACKUP = '2026-12-01T09:00:00.000Z';
const NOW = new Date('2027-01-01T13:45:10.123Z');

/**
 * The general failure toast in English. The French test overrides its title and message and keeps
 * the rest.
 */
const ERROR_TOAST = {
  preset: 'error',
  title: 'Error 😢',
  message: 'Please contact support',
  duration: 5,
};

const OTHER_TAB_TOAST = {
  preset: 'error',
  title: 'The app is open in another tab. Changes made here are not saved.',
  duration: 5,
};

/**
 * Takes the extra data from the second argument of each captureException call, in call order; an
 * empty array means nothing was logged.
 */
function loggedContexts() {
  return captureException.mock.calls.map(([, hint]) => (hint as { extra?: unknown })?.extra);
}

beforeEach(async () => {
  // Clears the recorded calls only; mock implementations stay in place.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  storage.set(SETTINGS.lastBackupDate.key, EARLIER_BACKUP);
});

describe('exporting', () => {
  it('hands on a copy named by the UTC moment, then stores the moment and confirms', async () => {
    const files = createBackupFilesDouble();
    await exportDatabase(files, NOW);
    // The double writes each call as one string, here with the file name and the title passed
    // along with it.
    expect(files.calls).toEqual(['export ovreno_backup_2027-01-01T13:45:10.123Z "Export data"']);
    expect(storage.getString(SETTINGS.lastBackupDate.key)).toBe(NOW.toISOString());
    expect(toast.mock.calls).toEqual([[{ preset: 'done', title: 'Data exported', duration: 5 }]]);
    expect(captureException).not.toHaveBeenCalled();
  });

  // The date is stored only after the copy call has resolved, so a failure there leaves the
  // earlier one standing.
  it('keeps the last backup date when the copy or the share sheet fails', async () => {
    await i18n.changeLanguage('fr');
    await exportDatabase(createBackupFilesDouble({ exportFails: true }), NOW);
    expect(storage.getString(SETTINGS.lastBackupDate.key)).toBe(EARLIER_BACKUP);
    expect(toast.mock.calls).toEqual([
      [{ ...ERROR_TOAST, title: 'Erreur 😢', message: i18n.t('common.toast.error.message') }],
    ]);
    // The context stays in English for the log, while the i18n field records the language the user
    // had.
    expect(loggedContexts()).toEqual([{ context: 'Error exporting database', i18n: 'fr' }]);
  });

  // Being held by another tab is an expected state, so it gets its own toast and nothing is
  // logged.
  it('refuses in a tab that does not save the database, with its notice and no backup date', async () => {
    await exportDatabase(createBackupFilesDouble({ heldElsewhere: true }), NOW);
    expect(storage.getString(SETTINGS.lastBackupDate.key)).toBe(EARLIER_BACKUP);
    expect(toast.mock.calls).toEqual([[OTHER_TAB_TOAST]]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'ovreno_backup_2027-01-01T13:45:10.123Z'],
    ['fr', 'sauvegarde_ovreno_2027-01-01T13:45:10.123Z'],
  ])('names the file in %s with the UTC moment and no extension', async (language, name) => {
    await i18n.changeLanguage(language);
    expect(backupFileName(NOW.toISOString())).toBe(name);
  });
});

/**
 * One import run and everything it may affect. The calls are listed in order, and database is the
 * content found under the live file's name afterwards.
 */
type ImportCase = {
  label: string;
  scenario: BackupScenario;
  calls: string[];
  toasts: unknown[];
  logged: unknown[];
  lastBackupDate: string | undefined;
  database: string;
};

/**
 * Expected whenever the replacement itself throws, except when another tab holds the database.
 */
const FAILED = { context: 'Error importing database', i18n: 'en' };

/**
 * The call lists show how far each run gets. A refusal ends in discard without a close; a failed
 * close ends without a restart, since the connection still works; a failed move after closing does
 * restart, on the old file. Only the rows that end with the picked file clear the backup date,
 * even when the restart then fails. The refusal titles name English explicitly because this table
 * is built while the module loads, before beforeEach sets the language.
 */
const IMPORT_CASES: ImportCase[] = [
  {
    label: 'a cancelled pick changes nothing and shows nothing',
    scenario: { pick: 'cancelled' },
    calls: ['pick'],
    toasts: [],
    logged: [],
    lastBackupDate: EARLIER_BACKUP,
    database: 'current database',
  },
  ...BACKUP_REFUSALS.map((refusal): ImportCase => ({
    label: `a file refused as ${refusal} is discarded before anything closes`,
    scenario: { pick: 'file', refusal },
    calls: ['pick', 'examine', 'discard'],
    toasts: [
      {
        preset: 'error',
        title: i18n.t(`settingsBackup.refusal.${refusal}`, { lng: 'en' }),
        message: 'Nothing was imported. Your habits are unchanged.',
        duration: 5,
      },
    ],
    logged: [],
    lastBackupDate: EARLIER_BACKUP,
    database: 'current database',
  })),
  {
    label: 'a connection that does not close leaves the app running on its database',
    scenario: { pick: 'file', closeFails: true },
    calls: ['pick', 'examine', 'replace', 'close'],
    toasts: [ERROR_TOAST],
    logged: [FAILED],
    lastBackupDate: EARLIER_BACKUP,
    database: 'current database',
  },
  {
    label: 'a tab that does not save the database replaces nothing and says why',
    scenario: { pick: 'file', heldElsewhere: true },
    calls: ['pick', 'examine', 'replace', 'close'],
    toasts: [OTHER_TAB_TOAST],
    logged: [],
    lastBackupDate: EARLIER_BACKUP,
    database: 'current database',
  },
  {
    label: 'a copy that fails puts the old file back and restarts on it',
    scenario: { pick: 'file', moveInFails: true },
    calls: ['pick', 'examine', 'replace', 'close', 'restart'],
    toasts: [ERROR_TOAST],
    logged: [FAILED],
    lastBackupDate: EARLIER_BACKUP,
    database: 'current database',
  },
  {
    label: 'a valid file takes the place of the database and the app restarts',
    scenario: { pick: 'file' },
    calls: ['pick', 'examine', 'replace', 'close', 'restart'],
    toasts: [],
    logged: [],
    lastBackupDate: undefined,
    database: 'picked file',
  },
  {
    label: 'a restart that fails after the swap says the data are imported, not that it failed',
    scenario: { pick: 'file', restartFails: true },
    calls: ['pick', 'examine', 'replace', 'close', 'restart'],
    toasts: [
      {
        preset: 'done',
        title: 'Your data was imported',
        message: 'Restart the app to see your imported habits.',
        duration: 5,
      },
    ],
    logged: [{ context: 'Error restarting after import', i18n: 'en' }],
    lastBackupDate: undefined,
    database: 'picked file',
  },
];

describe('importing', () => {
  it.each(IMPORT_CASES)('$label', async (expected) => {
    const files = createBackupFilesDouble(expected.scenario);
    await importDatabase(files);
    // Compared as one object, so a failing case shows its calls, toasts, log, date and database
    // together.
    expect({
      calls: files.calls,
      toasts: toast.mock.calls.map(([options]) => options),
      logged: loggedContexts(),
      lastBackupDate: storage.getString(SETTINGS.lastBackupDate.key),
      database: files.files.get('db.db'),
    }).toEqual({
      calls: expected.calls,
      toasts: expected.toasts,
      logged: expected.logged,
      lastBackupDate: expected.lastBackupDate,
      database: expected.database,
    });
  });

  // The table runs in English only; this case shows that the title and the message are both looked
  // up at the time of the refusal.
  it('tells the refusal in the current language', async () => {
    await i18n.changeLanguage('de');
    await importDatabase(createBackupFilesDouble({ pick: 'file', refusal: 'newerVersion' }));
    expect(toast.mock.calls[0][0]).toMatchObject({
      title:
        'Dieses Backup stammt von einer neueren Version der App. Aktualisiere die App und versuche es erneut.',
      message: 'Es wurde nichts importiert. Deine Gewohnheiten sind unverändert.',
    });
  });
});

describe('one backup task at a time', () => {
  it('ignores a second press while the first task runs', async () => {
    // The placeholder only satisfies the compiler. runExclusively calls the task synchronously and
    // a promise executor runs at once, so finish is the real resolver before it is called below.
    let finish: () => void = () => undefined;
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn(() => Promise.resolve());
    const running = runExclusively(first);
    // The first task is still pending, so this returns its promise and never calls second.
    void runExclusively(second);
    finish();
    // Resolves only after the minimum hold as well, here in real time, so the slot is free again
    // afterwards.
    await running;
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The same function that was ignored above now runs. Awaiting it also empties the slot for the
    // next test.
    await runExclusively(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs one task for a triple click, however quickly the task ends', async () => {
    // The fake clock also drives Date.now, from which runExclusively works out how much of the
    // hold is left.
    jest.useFakeTimers();
    try {
      const task = jest.fn(() => Promise.resolve());
      const settled = runExclusively(task);
      for (let click = 0; click < 2; click++) {
        // The extra clicks land at 100 and 200 ms. The task has long resolved by then, but the
        // slot stays taken until MIN_TASK_MS, 700 ms after the start.
        await jest.advanceTimersByTimeAsync(100);
        void runExclusively(task);
      }
      expect(task).toHaveBeenCalledTimes(1);
      // Moves the clock from 200 to 900 ms, past the end of the hold at 700.
      await jest.advanceTimersByTimeAsync(MIN_TASK_MS);
      await settled;
      // The task is called synchronously, so the count is already 2 on the next line without
      // awaiting.
      void runExclusively(task);
      expect(task).toHaveBeenCalledTimes(2);
      // Lets the second hold end while the clock is still fake. Its timer would not fire after the
      // switch back, and the module would stay busy.
      await jest.runAllTimersAsync();
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
