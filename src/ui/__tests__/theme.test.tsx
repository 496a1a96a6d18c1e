/*
 * Checks that theme roles, tokens and text variants reach the rendered style. The tests render
 * `Box` or `Typography` through `renderWithTheme`, read the result back by testID with `styleOf`,
 * and compare it with the constants from the config. The theme tests switch a tree that is already
 * drawn, so they cover the redraw as well as the first draw.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box } from '../Box';
import { color, inter, type ThemeRole } from '../config';
import { Typography } from '../Typography';
import { renderWithTheme } from '../../../test/renderWithTheme';

/**
 * Flattening merges nested style arrays into one object, later entries winning. The element is
 * looked up on every call, so a read after a theme switch sees the current props.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('themes', () => {
  test.each<[ThemeRole, string, string]>([
    ['surfaceBackground', color.brand50, color.neutral900],
    ['surfacePrimary', color.white, color.neutral800],
    ['surfaceSecondary', color.neutral800, color.neutral950],
    ['textPrimary', color.neutral950, color.white],
    ['textInverse', color.white, color.white],
    ['textWarning', color.warning700, color.warning500],
    ['textDanger', color.danger700, color.danger400],
    ['borderAccent', color.brand100, color.brand100],
  ])('%s is %s in "clair" and %s in "sombre"', (role, clair, sombre) => {
    // Text and border roles go in as a background too, since a row checks only which colour the
    // name resolves to.
    const ui = <Box testID="box" bg={role} />;
    const { rerenderWithTheme } = renderWithTheme(ui, { theme: 'clair' });
    expect(styleOf('box').backgroundColor).toBe(clair);
    rerenderWithTheme('sombre');
    expect(styleOf('box').backgroundColor).toBe(sombre);
  });

  test('a raw colour token resolves by name in either theme', () => {
    const ui = <Box testID="box" bg="neutral200" />;
    const { rerenderWithTheme } = renderWithTheme(ui, { theme: 'sombre' });
    expect(styleOf('box').backgroundColor).toBe(color.neutral200);
    rerenderWithTheme('clair');
    expect(styleOf('box').backgroundColor).toBe(color.neutral200);
  });

  test('switching the theme redraws backgrounds and text in the new colours', () => {
    const ui = (
      <Box testID="screen" bg="surfaceBackground">
        <Typography testID="title" variant="h1">
          Habits
        </Typography>
      </Box>
    );
    const { rerenderWithTheme } = renderWithTheme(ui, { theme: 'clair' });
    expect(styleOf('title').color).toBe(color.neutral950);

    rerenderWithTheme('sombre');
    expect(styleOf('screen').backgroundColor).toBe(color.neutral900);
    expect(styleOf('title').color).toBe(color.white);
  });
});

describe('scales', () => {
  test('step tokens resolve to their values', () => {
    // Step 4 of the length scale is 16, and `p` covers all four sides, so `paddingTop` stands for
    // the shorthand.
    renderWithTheme(<Box testID="box" zIndex="10" borderRadius="full" p="4" />);
    expect(styleOf('box')).toMatchObject({
      zIndex: 10,
      borderTopLeftRadius: 9999,
      paddingTop: 16,
    });
  });
});

describe('Typography', () => {
  test.each([
    ['h1', inter.bold, 34],
    ['h4', inter.bold, 20],
    ['h5', inter.semibold, 17],
    ['headline', inter.semibold, 16],
    ['body', inter.regular, 15],
    ['caption', inter.regular, 12],
  ] as const)('%s draws in %s at %i points', (variant, fontFamily, fontSize) => {
    renderWithTheme(
      <Typography testID="text" variant={variant}>
        x
      </Typography>,
    );
    expect(styleOf('text')).toMatchObject({ fontFamily, fontSize });
    // The fonts pair a line height with each size, 41 with h1's 34 for example; this fails if one
    // reaches the style.
    expect(styleOf('text').lineHeight).toBeUndefined();
  });

  test('a footnote shows in capitals', () => {
    renderWithTheme(
      <Typography testID="text" variant="footnote">
        Streak
      </Typography>,
    );
    expect(styleOf('text')).toMatchObject({ textTransform: 'uppercase', fontSize: 11 });
  });

  test('without a variant it draws in the body face and the theme text colour', () => {
    renderWithTheme(<Typography testID="text">x</Typography>, { theme: 'sombre' });
    expect(styleOf('text')).toMatchObject({ fontFamily: inter.regular, color: color.white });
  });

  test.each([
    ['a medium headline', 'headline', 'medium', inter.medium],
    ['a semibold heading', 'h1', 'semibold', inter.semibold],
  ] as const)('%s uses the face of that weight', (_name, variant, fontWeight, face) => {
    // The weight has to change the family itself: h1 goes from its bold face to semibold, headline
    // from semibold to medium.
    renderWithTheme(
      <Typography testID="text" variant={variant} fontWeight={fontWeight}>
        x
      </Typography>,
    );
    expect(styleOf('text').fontFamily).toBe(face);
  });

  test('the caller’s colour and size win over the variant', () => {
    renderWithTheme(
      <Typography testID="text" variant="body" color="textSecondary" fontSize="3xl">
        x
      </Typography>,
    );
    // No theme is passed, and `textSecondary` is neutral600 only in "clair" ("sombre" gives
    // neutral300), so this also relies on the helper's default. Size 3xl is 22, against 15 for
    // body.
    expect(styleOf('text')).toMatchObject({ color: color.neutral600, fontSize: 22 });
  });
});
