/*
 * Checks that two early starts share one load of the icon font, and that `prepare()` uses that
 * load up, so the next call begins another.
 */
import * as Font from 'expo-font';

import { prepare, startIconFontLoad } from '../prepare';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('the icon font load', () => {
  it('started before the modules load is the one the root takes, once', async () => {
    startIconFontLoad();
    startIconFontLoad();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    await prepare();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    // A root drawn again from scratch loads it again.
    await prepare();
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
  });
});
