/*
 * Checks the spacing and background of the sheet's content box under different bottom insets and
 * caller overrides. Each test renders a text in the sheet, then finds the box by walking up from
 * that text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomSheetModal } from '../BottomSheetModal';
import { color } from '../config';
import { Typography } from '../Typography';
import { renderWithTheme } from '../../../test/renderWithTheme';

// The sheet library is replaced by its own jest double, which draws the content at once.
function contentBoxStyle() {
  // Climbs to the nearest host View that has a style. If there is none the result is undefined,
  // and the assertions fail.
  let node = screen.getByText('Reorder').parent;
  while (node && !(String(node.type) === 'View' && node.props.style)) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

test.each([
  ['with a gesture bar', 24, 40],
  ['without one', 0, 16],
])('%s the content ends $4 above the bottom inset', (_name, bottomInset, paddingBottom) => {
  renderWithTheme(
    <BottomSheetModal>
      <Typography>Reorder</Typography>
    </BottomSheetModal>,
    { insets: { bottom: bottomInset } },
  );
  // The bottom padding is the inset plus 16: 24 gives 40, and 0 gives 16.
  expect(contentBoxStyle()).toMatchObject({
    paddingTop: 16,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom,
    backgroundColor: color.brand50,
  });
});

test('side spacing from boxProps keeps the top and bottom spacing', () => {
  renderWithTheme(
    <BottomSheetModal boxProps={{ px: '0' }}>
      <Typography>Reorder</Typography>
    </BottomSheetModal>,
    { insets: { bottom: 10 } },
  );
  // Only the sides drop to 0; the bottom keeps 16 plus the inset of 10, which is 26.
  expect(contentBoxStyle()).toMatchObject({
    paddingTop: 16,
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: 26,
  });
});
