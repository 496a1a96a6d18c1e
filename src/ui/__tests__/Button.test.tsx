/*
 * Checks the button's sinking movement, its press handling and the look of its label. Fake timers
 * step the animation frame by frame, and the tests read the animated vertical shift starting from
 * the label. A negative shift means the face stands raised, and 0 means it has sunk fully. The
 * native haptic call is replaced so that its calls can be counted and ordered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps, type ButtonSize } from '../Button';
import { color } from '../config';
import { animatedValueOf } from '../../../test/animatedStyle';
import { renderWithTheme } from '../../../test/renderWithTheme';

// The rest of the module stays real, so the impact style values compared below are the library's
// own. The double returns a promise, as the real call does.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impactAsync = jest.mocked(Haptics.impactAsync);
const FRAME_MS = 16;

beforeEach(() => {
  jest.useFakeTimers();
  impactAsync.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const label = () => screen.getByText('Save');
const faceShift = () => animatedValueOf(label(), 'translateY') as number;
const labelStyle = () => StyleSheet.flatten(label().props.style);

// Samples the face shift frame by frame for `ms`.
function recordShift(ms: number): number[] {
  // Steps are whole frames, so the time covered can run slightly over: 1000 ms takes 63 samples
  // and ends at 1008 ms.
  const samples: number[] = [];
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) {
    act(() => jest.advanceTimersByTime(FRAME_MS));
    // A missing shift is recorded as NaN, which makes Math.max return NaN and fails the test
    // instead of passing unnoticed.
    samples.push(faceShift() ?? NaN);
  }
  return samples;
}

describe('Button press movement', () => {
  test.each<[ButtonSize, number]>([
    ['sm', 2],
    ['md', 3],
    ['lg', 4],
  ])('a %s button stands %i points raised and sinks fully on a tap', (size, depth) => {
    renderWithTheme(<Button size={size}>Save</Button>);
    expect(faceShift()).toBeCloseTo(-depth);

    // A tap of a few milliseconds: the release arrives while the press-in still runs.
    fireEvent(label(), 'pressIn');
    // 5 ms is less than one 16 ms frame, so the release comes before the face has had time to
    // sink.
    act(() => jest.advanceTimersByTime(5));
    fireEvent(label(), 'pressOut');
    const samples = recordShift(1000);

    // The highest sample is the deepest point, since the shift climbs from minus the depth towards
    // 0. One decimal of precision allows for the peak falling between two frames.
    expect(Math.max(...samples)).toBeCloseTo(0, 1);
    expect(samples.at(-1)).toBeCloseTo(-depth);
  });

  test('a held button rises again while the finger rests on it; the handler waits for the lift', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button onPress={onPress}>Save</Button>);

    fireEvent(label(), 'pressIn');
    // No release is sent during these 1500 ms, so the return to -4 has to come from the button
    // itself.
    const samples = recordShift(1500);
    expect(Math.max(...samples)).toBeCloseTo(0, 1);
    expect(samples.at(-1)).toBeCloseTo(-4);
    expect(onPress).not.toHaveBeenCalled();

    // The late release changes nothing visible.
    fireEvent(label(), 'pressOut');
    // The highest sample still equals the resting shift, so the face did not sink a second time.
    expect(Math.max(...recordShift(600))).toBeCloseTo(-4);
    // This event stands for the completed press; the press-in and press-out events above do not
    // call onPress by themselves.
    fireEvent.press(label());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button press handling', () => {
  test('plays a light impact before the handler, and passes the event through', () => {
    const order: string[] = [];
    // The haptic and the handler write to one list, so their relative order can be asserted and
    // not just that both ran.
    impactAsync.mockImplementation(async (style) => {
      order.push(`haptic:${style}`);
    });
    const onPress = jest.fn(() => order.push('press'));
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderWithTheme(
      <Button onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
        Save
      </Button>,
    );

    fireEvent(label(), 'pressIn', { nativeEvent: {} });
    fireEvent(label(), 'pressOut', { nativeEvent: {} });
    fireEvent.press(label());

    expect(order).toEqual([`haptic:${Haptics.ImpactFeedbackStyle.Light}`, 'press']);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<ButtonProps>]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('a %s button takes no press, plays no haptic and does not move', (_name, props) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithTheme(
      <Button {...props} onPress={onPress} onPressIn={onPressIn}>
        Save
      </Button>,
    );

    fireEvent(label(), 'pressIn');
    fireEvent.press(label());
    // No release is sent, so a press-in that had wrongly got through would show up as a shift
    // above -4 in these samples.
    const samples = recordShift(600);

    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(impactAsync).not.toHaveBeenCalled();
    expect(Math.max(...samples)).toBeCloseTo(-4);
  });
});

describe('Button label', () => {
  test('while loading, the label stays in place but transparent and the spinner shows', () => {
    renderWithTheme(<Button loading>Save</Button>);
    expect(label()).toBeOnTheScreen();
    expect(labelStyle().opacity).toBe(0);
    expect(screen.getByTestId('button-loading-indicator')).toBeOnTheScreen();
  });

  // The filled variant fades its white label to half opacity, while the ghost variant keeps full
  // opacity and switches to a grey.
  test.each<[ButtonProps['variant'], Record<string, unknown>]>([
    ['filled', { color: color.white, opacity: 0.5 }],
    ['ghost', { color: color.neutral400, opacity: 1 }],
  ])('a disabled %s button shows its label in the disabled look', (variant, expected) => {
    renderWithTheme(
      <Button variant={variant} disabled>
        Save
      </Button>,
    );
    expect(labelStyle()).toMatchObject(expected);
    expect(screen.queryByTestId('button-loading-indicator')).toBeNull();
  });

  test('textProps colour the label, but cannot make a loading label visible', () => {
    const { rerenderWithTheme } = renderWithTheme(
      <Button textProps={{ color: 'textDanger' }}>Save</Button>,
    );
    expect(labelStyle().color).toBe(color.danger700);

    // The caller asks for opacity 1 here, yet the loading state has to win, or the label would
    // show through the spinner.
    rerenderWithTheme(
      'clair',
      <Button loading textProps={{ color: 'textDanger', opacity: 1 }}>
        Save
      </Button>,
    );
    expect(labelStyle().opacity).toBe(0);
  });
});
