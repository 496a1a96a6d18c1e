/*
 * Stores one number and reads it back through the storage.
 */
import { storage } from '../../data/storage';

describe('test set-up', () => {
  it('has an in-memory key-value store', () => {
    storage.set('k', 2);
    expect(storage.getNumber('k')).toBe(2);
  });
});
