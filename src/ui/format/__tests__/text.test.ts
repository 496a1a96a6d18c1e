/*
 * Tables of edge cases for three pure text helpers: the alpha suffix of a colour, the capital
 * first letter and the writing direction.
 */
import { capitalize } from '../capitalize';
import { opacity } from '../opacity';
import { textDirection } from '../textDirection';

describe('opacity', () => {
  // 0.1 gives 25.5, rounded up to 26, hence 1A; 0.02 gives 5, padded to two digits.
  it.each([
    [0.5, '80'],
    [0.1, '1A'],
    [0.6, '99'],
    [1, 'FF'],
    [0.02, '05'],
    [undefined, 'FF'],
    [1.5, 'FF'],
    [-0.3, '00'],
    [0, '00'],
  ])('alpha %p appends %s', (alpha, suffix) => {
    expect(opacity('#71717A', alpha)).toBe(`#71717A${suffix}`);
  });
});

describe('capitalize', () => {
  it.each([
    ['lundi', 'Lundi'],
    ['Monday', 'Monday'],
    ['', ''],
    ['éte', 'Éte'],
    ['mARDI', 'MARDI'],
    ['1 janvier', '1 janvier'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('textDirection', () => {
  // Digits, spaces and emoji are not letters, so they are skipped before the direction is decided.
  it.each([
    ['Read', 'ltr'],
    ['قراءة القرآن كل يوم שלום 123', 'rtl'],
    ['123 שלום', 'rtl'],
    ['📚 Read', 'ltr'],
    ['  🏃 ', 'ltr'],
    ['Yoga יוגה', 'ltr'],
  ] as const)('%s is written %s', (text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });
});
