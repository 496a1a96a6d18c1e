/*
 * Checks the replaced clock: it starts at a given local moment, keeps running, and otherwise
 * behaves like `Date`. Installing it changes the global `Date`, so each test is followed by a
 * restore.
 */
import { installMatrixClock } from '../matrixClock';
import { matrixMoment } from '../matrixMoment';

/**
 * Taken at load, before a test installs a clock; the expected values are built with it.
 */
const RealDate = Date;
afterEach(() => {
  jest.useRealTimers();
  globalThis.Date = RealDate;
});

const local = (moment: Date) =>
  [moment.getFullYear(), moment.getMonth() + 1, moment.getDate(), moment.getHours()].join('-');

describe('the matrix clock', () => {
  it('starts at the local moment and runs on from it', async () => {
    // Months count from 0, so this is 29 February, a leap day, at 23:30.
    installMatrixClock(new Date(2028, 1, 29, 23, 30).getTime());
    expect(local(new Date())).toBe('2028-2-29-23');
    const first = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Asks for 15 of the 20 ms, leaving room for timer rounding.
    expect(Date.now() - first).toBeGreaterThanOrEqual(15);
    // Dates built from parts or moments are untouched, and all are Dates.
    expect(new Date(2020, 0, 1).getFullYear()).toBe(2020);
    expect(new RealDate() instanceof Date).toBe(true);
    expect(typeof Date()).toBe('string');
  });

  it('reads the moment as local time, and refuses a malformed one', () => {
    expect(matrixMoment('2027-01-01T00:30')).toBe(new RealDate(2027, 0, 1, 0, 30).getTime());
    expect(matrixMoment('2028-02-29')).toBe(new RealDate(2028, 1, 29).getTime());
    expect(() => matrixMoment('31/12/2026')).toThrow(/OVRENO_NOW/);
    // Without a moment nothing is installed, and `Date` stays the same object.
    installMatrixClock(undefined);
    expect(Date).toBe(RealDate);
  });

  // Under the matrix, the whole file runs at its moment, and so do a suite's own fake timers.
  (process.env.OVRENO_NOW ? it : it.skip)('sets the day for real and fake timers alike', () => {
    const day = (moment: Date) => moment.toDateString();
    const expected = day(new RealDate(matrixMoment() ?? 0));
    expect(day(new Date())).toBe(expected);
    jest.useFakeTimers();
    expect(day(new Date())).toBe(expected);
  });
});
