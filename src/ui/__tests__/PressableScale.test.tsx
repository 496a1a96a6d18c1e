/*
 * Checks the order of haptic and handler, the shrinking movement and the progression that a caller
 * can supply. Most tests draw one row through a shared helper, tap it and look at the scales
 * sampled over the next second of fake time. The haptic call is a double, so a test can record it,
 * count it or make it fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { makeMutable } from 'react-native-reanimated';

import { ImpactFeedbackStyle } from '../haptics';
import { PressableScale, type PressableScaleProps } from '../PressableScale';
import { Typography } from '../Typography';
import { animatedValueOf } from '../../../test/animatedStyle';
import { renderWithTheme } from '../../../test/renderWithTheme';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impactAsync = jest.mocked(Haptics.impactAsync);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also removes implementations set by a test, such as the rejecting one, which clearing
  // the recorded calls would leave in place. The resolved promise then has to be set again.
  impactAsync.mockReset();
  impactAsync.mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The extra props come after the defaults, so a test can replace any of them. The returned mock is
 * the row's handler unless `onPress` is overridden.
 */
function renderPressable(props: Partial<PressableScaleProps> = {}) {
  const onPress = jest.fn();
  renderWithTheme(
    <PressableScale testID="row" onPress={onPress} {...props}>
      <Typography>Row</Typography>
    </PressableScale>,
  );
  return onPress;
}

const scale = () => animatedValueOf(screen.getByTestId('row'), 'scale') as number;

// A quick tap, then every scale seen until the movement settles.
function tapAndRecordScale(): number[] {
  // The release follows with no time in between, so the samples show whether even the shortest tap
  // plays the whole movement. The separate press event is what triggers the haptic and the
  // handler.
  fireEvent(screen.getByTestId('row'), 'pressIn');
  fireEvent(screen.getByTestId('row'), 'pressOut');
  fireEvent.press(screen.getByTestId('row'));
  const samples: number[] = [];
  for (let elapsed = 0; elapsed < 1000; elapsed += 16) {
    act(() => jest.advanceTimersByTime(16));
    samples.push(scale());
  }
  return samples;
}

// The first row passes undefined for the style, which makes the component fall back to its Light
// default.
test.each([
  ['light', undefined, ImpactFeedbackStyle.Light],
  ['rigid', ImpactFeedbackStyle.Rigid, ImpactFeedbackStyle.Rigid],
])('plays the %s impact before calling the handler', (_name, hapticsStyle, expected) => {
  const order: string[] = [];
  impactAsync.mockImplementation(async (style) => {
    order.push(`haptic:${style}`);
  });
  const onPress = renderPressable({ hapticsStyle });
  onPress.mockImplementation(() => order.push('press'));

  fireEvent.press(screen.getByTestId('row'));

  expect(order).toEqual([`haptic:${expected}`, 'press']);
});

test('a tap shrinks to 0.96 and grows back in full', () => {
  renderPressable();
  expect(scale()).toBe(1);
  const samples = tapAndRecordScale();
  // Three decimals means within 0.0005, so the tap has to reach practically the full 0.96 and not
  // just start towards it.
  expect(Math.min(...samples)).toBeCloseTo(0.96, 3);
  expect(samples.at(-1)).toBeCloseTo(1);
});

test('with haptics off it plays none and still shrinks', () => {
  const onPress = renderPressable({ haptics: false });
  const samples = tapAndRecordScale();
  expect(impactAsync).not.toHaveBeenCalled();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(Math.min(...samples)).toBeCloseTo(0.96, 3);
});

test('with a scale of 1 it plays the haptic and calls the handler without moving', () => {
  const onPress = renderPressable({ pressableScale: 1 });
  const samples = tapAndRecordScale();
  expect(impactAsync).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
  // Both ends of the scale range are 1, so each sample is exactly 1 and the set collapses to a
  // single value.
  expect(new Set(samples)).toEqual(new Set([1]));
});

test('a haptic that fails does not stop the handler', () => {
  impactAsync.mockRejectedValue(new Error('no vibrator'));
  const onPress = renderPressable();
  fireEvent.press(screen.getByTestId('row'));
  // Asserted without awaiting anything, so the handler may not wait for the haptic's promise to
  // settle.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a progression handed in is driven in place of its own', () => {
  const progression = makeMutable(0);
  renderPressable({ animatedValue: progression });
  const seen: number[] = [];
  fireEvent(screen.getByTestId('row'), 'pressIn');
  fireEvent(screen.getByTestId('row'), 'pressOut');
  for (let elapsed = 0; elapsed < 1000; elapsed += 16) {
    act(() => jest.advanceTimersByTime(16));
    seen.push(progression.get());
  }
  expect(Math.max(...seen)).toBeCloseTo(1, 2);
  // The caller's own value goes up to about 1 and comes back to exactly 0, which shows that the
  // component writes to it and not to a private one.
  expect(seen.at(-1)).toBe(0);
});
