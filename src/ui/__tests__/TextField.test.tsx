/*
 * Checks the field's label, focus border, disabled look, text area size and theme colours. The
 * tests find the input by its test id and compare its flattened style with the colour tokens, so
 * they cover the variants as they reach the platform input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { color } from '../config';
import { TEXT_AREA_HEIGHT, TextField } from '../TextField';
import { renderWithTheme } from '../../../test/renderWithTheme';

const input = () => screen.getByTestId('name-input');
/**
 * Read afresh on each call, because focus and blur redraw the input with a new style.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);

test.each([
  ['no label', undefined],
  ['an empty label', ''],
])('with %s it shows the input alone', (_name, label) => {
  renderWithTheme(<TextField testID="name-input" label={label} />);
  // Counts Text elements instead of looking for a string, since an empty label has no text to
  // search for.
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  expect(input()).toBeOnTheScreen();
});

test('a label is drawn above the input', () => {
  renderWithTheme(<TextField testID="name-input" label="Name" />);
  expect(screen.getByText('Name')).toBeOnTheScreen();
});

test('focusing turns the border to the accent colour, leaving turns it back', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  renderWithTheme(<TextField testID="name-input" onFocus={onFocus} onBlur={onBlur} />);
  // The border colour is set once for all sides but reaches the input as one value per side, so
  // the top side stands for the rest.
  expect(inputStyle().borderTopColor).toBe(color.neutral100);

  fireEvent(input(), 'focus');
  expect(inputStyle().borderTopColor).toBe(color.brand100);
  expect(onFocus).toHaveBeenCalledTimes(1);

  fireEvent(input(), 'blur');
  expect(inputStyle().borderTopColor).toBe(color.neutral100);
  expect(onBlur).toHaveBeenCalledTimes(1);
});

test('with editable off it is drawn at half opacity and takes no input', () => {
  const onChangeText = jest.fn();
  renderWithTheme(<TextField testID="name-input" editable={false} onChangeText={onChangeText} />);
  expect(inputStyle().opacity).toBe(0.5);
  expect(input().props.editable).toBe(false);
  // The testing library does not deliver text changes to an input that is not editable, so this
  // depends on `editable` reaching the platform input.
  fireEvent.changeText(input(), 'Read');
  expect(onChangeText).not.toHaveBeenCalled();
});

test('a text area is multi-line and keeps its fixed height', () => {
  // Forty lines are far more than the fixed height can show, so a field that grew with its text
  // would be a poor fit for this case.
  renderWithTheme(<TextField testID="name-input" textArea defaultValue={'line\n'.repeat(40)} />);
  expect(input().props.multiline).toBe(true);
  expect(inputStyle()).toMatchObject({ height: TEXT_AREA_HEIGHT, maxHeight: TEXT_AREA_HEIGHT });
});

test('placeholder and selection colours follow the theme', () => {
  renderWithTheme(<TextField testID="name-input" placeholder="Read" />, { theme: 'sombre' });
  // These two colours are plain props and not styles, so the field has to look them up in the
  // theme itself.
  expect(input().props.placeholderTextColor).toBe(color.neutral400);
  expect(input().props.selectionColor).toBe(color.brand100);
  expect(inputStyle()).toMatchObject({ color: color.white, backgroundColor: color.neutral800 });
});
