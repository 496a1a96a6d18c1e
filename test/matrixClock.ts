// The calendar matrix's clock: with OVRENO_NOW set, every test file starts at that moment of the
// run's zone (test/matrixMoment.js) and the clock runs on from it at its own pace.
//
// Only Date is shifted, not with jest's fake timers: a configured fake clock is merged into every
// later `jest.useFakeTimers()` call, so a suite's own fake timers would come with the matrix's
// choice of what to fake, and `jest.useRealTimers()` would bring the real day back for the rest
// of a file. A shifted Date stays underneath both, and timers, promises and `performance` keep
// running for real. A suite's own `jest.useFakeTimers()` starts at the moment too: jest.config.js
// gives it as their default `now`.

export function installMatrixClock(moment: number | undefined): void {
  if (moment === undefined) return;
  const RealDate = Date;
  const offset = moment - RealDate.now();
  const now = () => RealDate.now() + offset;
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args: unknown[], newTarget: NewableFunction) =>
      Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
    // `Date()` called without `new` gives the moment's text.
    apply: () => new RealDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
}
