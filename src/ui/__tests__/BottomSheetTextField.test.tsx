/*
 * Checks that the field keeps the sheet's keyboard target up to date on focus, on blur and on
 * removal. The library's real input runs inside a hand-made sheet context, and the tests read the
 * keyboard state that they share with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { BottomSheetTextField } from '../BottomSheetTextField';
import { renderWithTheme } from '../../../test/renderWithTheme';

// The sheet library's real input and sheet context, so that its own keyboard bookkeeping runs.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetTextInput: jest.requireActual(
    '@gorhom/bottom-sheet/src/components/bottomSheetTextInput',
  ).default,
  useBottomSheetInternal: jest.requireActual(
    '@gorhom/bottom-sheet/src/hooks/useBottomSheetInternal',
  ).useBottomSheetInternal,
}));

/**
 * Taken from the library's source tree, like the real input and hook above, so that provider and
 * reader use the same context object.
 */
const { BottomSheetInternalProvider } = jest.requireActual('@gorhom/bottom-sheet/src/contexts');

type KeyboardTarget = { target?: number };

/**
 * The sheet holds just the keyboard state and the set of input nodes. `inSheet` is returned so
 * that a test can draw other content under the same provider and the same sheet object.
 */
function renderInSheet(ui: ReactNode) {
  const keyboardState = makeMutable<KeyboardTarget>({ target: undefined });
  const sheet = { animatedKeyboardState: keyboardState, textInputNodesRef: { current: new Set() } };
  const inSheet = (content: ReactNode) => (
    <BottomSheetInternalProvider value={sheet}>{content}</BottomSheetInternalProvider>
  );
  const result = renderWithTheme(inSheet(ui));
  return { ...result, keyboardState, inSheet };
}

const focusEvent = { nativeEvent: { target: 42 } };

test('marks the sheet while focused, then calls the caller; blur clears the mark first', () => {
  // Each callback records the target at the moment it runs. Reading 42 in onFocus shows that the
  // mark was set before the caller heard of it, and undefined in onBlur shows that it was already
  // cleared.
  const order: (number | undefined)[] = [];
  const { keyboardState } = renderInSheet(
    <BottomSheetTextField
      testID="name-input"
      onFocus={() => order.push(keyboardState.get().target)}
      onBlur={() => order.push(keyboardState.get().target)}
    />,
  );

  fireEvent(screen.getByTestId('name-input'), 'focus', focusEvent);
  fireEvent(screen.getByTestId('name-input'), 'blur', focusEvent);

  expect(order).toEqual([42, undefined]);
});

test('removed while focused, it leaves the sheet no longer handling the keyboard', () => {
  const { keyboardState, inSheet, rerenderWithTheme } = renderInSheet(
    <BottomSheetTextField testID="name-input" />,
  );
  fireEvent(screen.getByTestId('name-input'), 'focus', focusEvent);
  expect(keyboardState.get().target).toBe(42);

  // Null replaces the field while the provider stays mounted, and no blur event is sent, so the
  // target has to be cleared by the field's removal.
  act(() => rerenderWithTheme('clair', inSheet(null)));

  expect(keyboardState.get().target).toBeUndefined();
});
