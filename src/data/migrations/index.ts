import { m0000 } from './0000_create_tables';
import { m0001 } from './0001_frequency_tracking';
import { m0002 } from './0002_habit_order';
import { m0003 } from './0003_habit_archive';
import { m0004 } from './0004_entry_local_time';
import { m0005 } from './0005_entries_by_habit';

export type MigrationJournalEntry = {
  idx: number;
  version: string;
  when: number;
  tag: string;
  breakpoints: boolean;
};

export type MigrationSet = {
  journal: { version: string; dialect: 'sqlite'; entries: MigrationJournalEntry[] };
  migrations: Record<string, string>;
};

// `when` is what the runner compares against the last migration recorded in the file, so the
// stamps must only ever grow: a new migration always gets a later one than every entry above.
export const dbMigrations: MigrationSet = {
  journal: {
    version: '7',
    dialect: 'sqlite',
    entries: [
      { idx: 0, version: '6', when: 1717171717000, tag: '0000_create_tables', breakpoints: true },
      {
        idx: 1,
        version: '6',
        when: 1719763200000,
        tag: '0001_frequency_tracking',
        breakpoints: true,
      },
      { idx: 2, version: '6', when: 1722441600000, tag: '0002_habit_order', breakpoints: true },
      { idx: 3, version: '6', when: 1725120000000, tag: '0003_habit_archive', breakpoints: true },
      {
        idx: 4,
        version: '6',
        when: 1727712000000,
        tag: '0004_entry_local_time',
        breakpoints: true,
      },
      {
        idx: 5,
        version: '6',
        when: 1798761600000,
        tag: '0005_entries_by_habit',
        breakpoints: true,
      },
    ],
  },
  migrations: { m0000, m0001, m0002, m0003, m0004, m0005 },
};
