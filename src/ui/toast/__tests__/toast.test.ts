/*
 * Checks the payloads the toast helpers hand to Burnt.toast, and that an error it throws is logged
 * and does not reach the caller.
 */
import * as Burnt from 'burnt';

import { logError } from '../../../reporting';
import { showErrorToast, showToast } from '..';

jest.mock('../../../reporting', () => ({ logError: jest.fn() }));

// burnt is a recording double (test/setup.ts): assert on jest.mocked(Burnt.toast).
const toast = jest.mocked(Burnt.toast);

// Clears recorded calls but keeps implementations, so the exact call lists and counts below start
// from zero.
beforeEach(() => jest.clearAllMocks());

describe('toast', () => {
  it('shows the shared error notice, with or without its haptic', () => {
    showErrorToast();
    showErrorToast({ haptic: false });
    expect(toast.mock.calls).toEqual([
      [
        {
          preset: 'error',
          title: 'Error 😢',
          message: 'Please contact support',
          haptic: 'error',
          duration: 5,
        },
      ],
      [{ preset: 'error', title: 'Error 😢', message: 'Please contact support', duration: 5 }],
    ]);
  });

  it('reports a toast that cannot be shown instead of failing its caller', () => {
    // Only the next call throws; later ones use the double's usual behaviour again.
    toast.mockImplementationOnce(() => {
      throw new Error('no toast');
    });
    expect(() => showToast({ preset: 'done', title: 'Saved' })).not.toThrow();
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
