import { addButtonStyle, emptyStateArrowStyle } from '../addButtonStyles';

const TAB_BAR = 50 + 34;
const MARGIN = 16;

function offsetAndTurn(progress: number) {
  const [{ translateY }, { rotate }] = addButtonStyle(progress, TAB_BAR, MARGIN).transform;
  return { translateY, rotate };
}

describe('addButtonStyle', () => {
  it.each([
    // hidden just below the screen, turned a quarter
    [0, { translateY: 0, rotate: '-90deg' }],
    // its bottom edge the margin above the tab bar, upright
    [1, { translateY: -(56 + TAB_BAR + MARGIN), rotate: '0deg' }],
    [0.5, { translateY: -(56 + TAB_BAR + MARGIN) / 2, rotate: '-45deg' }],
    // a spring's overshoot keeps going past the resting place
    [1.1, { translateY: -(56 + TAB_BAR + MARGIN) * 1.1, rotate: '9deg' }],
  ])('at progress %p', (progress, expected) => {
    const { translateY, rotate } = offsetAndTurn(progress);
    expect(translateY).toBeCloseTo(expected.translateY);
    expect(parseFloat(String(rotate))).toBeCloseTo(parseFloat(expected.rotate));
  });
});

describe('emptyStateArrowStyle', () => {
  it.each([
    [0, 0],
    [0.25, 0.25],
    [1, 1],
    [1.2, 1],
    [-0.1, 0],
  ])('at progress %p the hint has opacity %p', (progress, expected) => {
    expect(emptyStateArrowStyle(progress).opacity).toBeCloseTo(expected);
  });
});
