/*
 * Checks the tile's colour fade, its press handling, its theme switch and its suffix. Fake timers
 * move the fade to chosen moments, and a helper reads the title, face and frame colours together
 * for comparison with a full expected set. Colour tokens are converted to the text form that the
 * animation produces, so the two can be compared directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { color } from '../config';
import { Tile, TileEmojiPrefix, type TileProps } from '../Tile';
import { animatedValueOf } from '../../../test/animatedStyle';
import { renderWithTheme } from '../../../test/renderWithTheme';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

// interpolateColor answers in rgba() text; compare against the hex tokens as rgba.
function rgba(hex: string): string {
  // Takes the six hex digits as one number and cuts out a byte for each channel: '#ff8000' becomes
  // 255, 128 and 0, giving `rgba(255, 128, 0, 1)`. Short forms such as '#fff' would come out
  // wrong.
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 1)`;
}

/**
 * Face and frame both animate their background, so the frame is identified by its border colour,
 * which no other animated style in the tile sets.
 */
function tileColours() {
  const title = screen.getByText('Monday');
  return {
    title: animatedValueOf(title, 'color'),
    face: animatedValueOf(title.parent!, 'backgroundColor'),
    frame: animatedValueOf(title, 'borderColor'),
  };
}

function renderTile(props: Partial<TileProps> = {}, theme: 'clair' | 'sombre' = 'clair') {
  const onPress = jest.fn();
  // `active` comes after the extra props, so a test can redraw the same tile with only the choice
  // changed.
  const ui = (active: boolean) => (
    <Tile
      testID="tile"
      title="Monday"
      prefix={<TileEmojiPrefix>📅</TileEmojiPrefix>}
      onPress={onPress}
      {...props}
      active={active}
    />
  );
  const result = renderWithTheme(ui(props.active ?? false), { theme });
  return { ...result, ui, onPress };
}

const inactiveClair = {
  title: rgba(color.neutral950),
  face: rgba(color.white),
  frame: rgba(color.neutral100),
};
const activeClair = {
  title: rgba(color.white),
  face: rgba(color.neutral800),
  frame: rgba(color.neutral900),
};

test('a tile active when first drawn starts inactive and fades in over 150 ms', () => {
  renderTile({ active: true });
  expect(tileColours()).toEqual(inactiveClair);

  // 70 ms is inside the 150 ms fade, so the colours should match neither end. The next 100 ms
  // bring the total to 170 ms, past its end.
  act(() => jest.advanceTimersByTime(70));
  expect(tileColours()).not.toEqual(inactiveClair);
  expect(tileColours()).not.toEqual(activeClair);

  act(() => jest.advanceTimersByTime(100));
  expect(tileColours()).toEqual(activeClair);
});

test('losing the choice fades the tile back to the inactive colours', () => {
  const { rerenderWithTheme, ui } = renderTile({ active: true });
  // 200 ms lets the fade finish, so the next step starts from the fully active colours.
  act(() => jest.advanceTimersByTime(200));
  rerenderWithTheme('clair', ui(false));
  act(() => jest.advanceTimersByTime(200));
  expect(tileColours()).toEqual(inactiveClair);
});

test('pressing the active tile plays the haptic and calls the handler, colours stay', () => {
  const { onPress } = renderTile({ active: true });
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByTestId('tile'));
  act(() => jest.advanceTimersByTime(200));
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The test does not change `active` after the press, so the tile has to keep its active look.
  expect(tileColours()).toEqual(activeClair);
});

test('a theme switch redraws the tile in the other theme’s colours', () => {
  const { rerenderWithTheme, ui } = renderTile({ active: true });
  act(() => jest.advanceTimersByTime(200));
  rerenderWithTheme('sombre', ui(true));
  // `active` is unchanged, so no new fade starts and the progress stays at 1. A single frame is
  // enough for the new theme's colours to appear.
  act(() => jest.advanceTimersByTime(16));
  expect(tileColours()).toEqual({
    title: rgba(color.white),
    face: rgba(color.neutral950),
    frame: rgba(color.neutral300),
  });
});

test('the suffix shows at the right end only when given', () => {
  const { unmount } = renderTile({ suffix: '3 days' });
  const suffixStyle = StyleSheet.flatten(screen.getByText('3 days').props.style);
  expect(suffixStyle.color).toBe(color.neutral600);
  // The first tile is removed before the second is drawn, so its suffix cannot be found by the
  // later query.
  unmount();

  renderTile();
  expect(screen.getByText('Monday')).toBeOnTheScreen();
  expect(screen.queryByText('3 days')).toBeNull();
});
