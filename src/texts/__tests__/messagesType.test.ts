import { en, type Messages } from '../locales/en';

// These cases are checked by the type checker: each marked table must be rejected.

const nested = { ...en.habitForm, frequency: { ...en.habitForm.frequency } };

// @ts-expect-error a key missing deep in the tree
const missingKey: Messages = { ...en, habitForm: { ...nested, frequency: { label: 'x' } } };

const extraNestedKey: Messages = {
  ...en,
  // @ts-expect-error a key English lacks, deep in the tree
  habitForm: { ...nested, frequency: { ...nested.frequency, extra: 'x' } },
};

const shortList: Messages = {
  ...en,
  notification: {
    ...en.notification,
    // @ts-expect-error a list of two texts
    missed: { ...en.notification.missed, title: ['a', 'b'] },
  },
};

const textForList: Messages = {
  ...en,
  notification: {
    ...en.notification,
    // @ts-expect-error a text where a list belongs
    missed: { ...en.notification.missed, body: 'a' },
  },
};

// A full translation with other wording is accepted.
const reworded: Messages = { ...en, app: { name: 'Ovreno' }, calendar: { title: 'Kalender' } };

describe('the Messages type', () => {
  it('is a type-level check: the rejected tables above exist only for the type checker', () => {
    expect([missingKey, extraNestedKey, shortList, textForList, reworded]).toHaveLength(5);
  });
});
