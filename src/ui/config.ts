import { createFont, createTamagui, createTokens } from '@tamagui/core';

import { declareInterFontFaces, inter } from './fonts';

export { inter };

declareInterFontFaces();

export const color = {
  white: '#FFFFFF',
  black: '#000000',
  neutral100: '#F4F4F5',
  neutral150: '#E4E4E7',
  neutral200: '#D4D4D8',
  neutral300: '#AEB0B8',
  neutral400: '#A1A1AA',
  neutral500: '#71717A',
  neutral600: '#52525B',
  neutral700: '#3F3F46',
  neutral800: '#27272A',
  neutral900: '#18181B',
  neutral950: '#09090B',
  warning500: '#FBBF24',
  // Darker and lighter steps for text and icons that must stand out on the light surfaces, or
  // on the dark cards.
  warning700: '#B45309',
  danger400: '#F87171',
  danger500: '#EF4444',
  danger700: '#B91C1C',
  brand25: '#FFFEFD',
  brand50: '#FBF5EF',
  brand100: '#F2E5D3',
  brand200: '#E3C9A4',
  brand500: '#A47A3F',
  success50: '#f0fdf4',
  success100: '#dcfce7',
  success200: '#bbf7d0',
  success300: '#86efac',
  success400: '#4ade80',
  success500: '#22c55e',
  success600: '#16a34a',
  success700: '#15803d',
  success800: '#166534',
  success900: '#14532d',
  success950: '#052e16',
} as const;

// One 4-point grid for spacing and sizes; step 4 is 16, so the 24-point add icon with
// step-4 padding is 56 across.
const lengthScale = {
  0: 0,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  11: 44,
  12: 48,
  13: 52,
  14: 56,
} as const;

// The kit reserves CSS keywords as token names, so the square-corner step is "0".
export const radius = {
  0: 0,
  sm: 2,
  md: 4,
  lg: 6,
  xl: 8,
  '2xl': 12,
  '3xl': 16,
  '4xl': 24,
  '5xl': 32,
  full: 9999,
} as const;

export const zIndex = { 0: 0, 10: 10, 20: 20, 30: 30, 40: 40, 50: 50 } as const;

export const shadows = {
  xs: '0px 0px 1px 0px rgba(0, 0, 0, 0.08), 0px 0.5px 2px 0px rgba(0, 0, 0, 0.16)',
  sm: '0px 0px 1px 0px rgba(0, 0, 0, 0.04), 0px 2px 4px 0px rgba(96, 97, 112, 0.16)',
  md: '0px 0px 2px 0px rgba(40, 41, 61, 0.04), 0px 4px 8px 0px rgba(0, 0, 0, 0.16)',
  lg: '0px 2px 4px 0px rgba(0, 0, 0, 0.04), 0px 8px 16px 0px rgba(0, 0, 0, 0.16)',
  xl: '0px 2px 8px 0px rgba(0, 0, 0, 0.04), 0px 16px 24px 0px rgba(0, 0, 0, 0.16)',
  '2xl': '0px 2px 8px 0px rgba(0, 0, 0, 0.08), 0px 20px 32px 0px rgba(0, 0, 0, 0.24)',
} as const;

export const fontSize = {
  '2xs': 11,
  xs: 12,
  sm: 13,
  md: 15,
  lg: 16,
  xl: 17,
  '2xl': 20,
  '3xl': 22,
  '4xl': 28,
  '5xl': 34,
} as const;

const lineHeight = {
  '2xs': 13,
  xs: 16,
  sm: 18,
  md: 20,
  lg: 21,
  xl: 22,
  '2xl': 25,
  '3xl': 28,
  '4xl': 34,
  '5xl': 41,
} as const;

export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

// A weight picks its own face; Android cannot synthesise weights of a custom family.
const face = {
  400: { normal: inter.regular },
  500: { normal: inter.medium },
  600: { normal: inter.semibold },
  700: { normal: inter.bold },
} as const;

export const bodyFont = createFont({
  family: inter.regular,
  size: fontSize,
  lineHeight,
  weight: fontWeight,
  face,
});

export const headingFont = createFont({
  family: inter.bold,
  size: fontSize,
  lineHeight,
  weight: fontWeight,
  face,
});

export const allFonts = { body: bodyFont, heading: headingFont };

export const tokens = createTokens({
  color,
  space: lengthScale,
  size: lengthScale,
  radius,
  zIndex,
  font: fontSize,
  shadow: shadows,
});

const clair = {
  textPrimary: color.neutral950,
  // One step darker than the lighter greys, which fall short of 4.5:1 on the cream background.
  textSecondary: color.neutral600,
  textTertiary: color.neutral400,
  textDisabled: color.neutral400,
  textPlaceholder: color.neutral500,
  textAccent: color.brand500,
  textInverse: color.white,
  textWarning: color.warning700,
  textDanger: color.danger700,
  surfaceBackground: color.brand50,
  surfacePrimary: color.white,
  surfaceSecondary: color.neutral800,
  surfaceSecondaryDarker: color.neutral900,
  surfaceAccent: color.brand100,
  surfaceSuccess: color.success400,
  surfaceDisabled: color.neutral200,
  borderPrimary: color.neutral100,
  borderAccent: color.brand100,
  // The edge of a chosen tile, tag or pill: it marks the choice against the screen and against
  // the unchosen edges in both schemes (the dark faces alone differ too little).
  borderSelected: color.neutral900,
};

export type ThemeRole = keyof typeof clair;

const sombre: Record<ThemeRole, string> = {
  textPrimary: color.white,
  textSecondary: color.neutral300,
  textTertiary: color.neutral500,
  textDisabled: color.neutral300,
  textPlaceholder: color.neutral400,
  textAccent: color.white,
  textInverse: color.white,
  textWarning: color.warning500,
  textDanger: color.danger400,
  surfaceBackground: color.neutral900,
  surfacePrimary: color.neutral800,
  surfaceSecondary: color.neutral950,
  surfaceSecondaryDarker: color.black,
  surfaceAccent: color.neutral950,
  surfaceSuccess: color.success500,
  surfaceDisabled: color.neutral900,
  borderPrimary: color.neutral700,
  borderAccent: color.brand100,
  borderSelected: color.neutral300,
};

// Every raw colour is reachable by name in either theme as well (a lookup of "white").
export const themes = {
  clair: { ...color, ...clair },
  sombre: { ...color, ...sombre },
};

export type InterfaceThemeName = keyof typeof themes;

export const shorthands = {
  bg: 'backgroundColor',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
} as const;

const breakpoints = { xs: 460, sm: 640, md: 768, lg: 1024, xl: 1280 } as const;

export const media = {
  xs: { maxWidth: breakpoints.xs },
  sm: { maxWidth: breakpoints.sm },
  md: { maxWidth: breakpoints.md },
  lg: { maxWidth: breakpoints.lg },
  xl: { maxWidth: breakpoints.xl },
  gtXs: { minWidth: breakpoints.xs + 1 },
  gtSm: { minWidth: breakpoints.sm + 1 },
  gtMd: { minWidth: breakpoints.md + 1 },
  gtLg: { minWidth: breakpoints.lg + 1 },
} as const;

// The kit no longer has a token-completion setting: tokens are written without "$" and
// complete as plain names.
export const uiConfig = createTamagui({
  themes,
  tokens,
  fonts: allFonts,
  shorthands,
  media,
  settings: {
    defaultFont: 'body',
    onlyAllowShorthands: true,
    allowedStyleValues: 'somewhat-strict-web',
    fastSchemeChange: true,
    shouldAddPrefersColorThemes: true,
    addThemeClassName: 'html',
    disableSSR: true,
  },
});

export type UiConfig = typeof uiConfig;

declare module '@tamagui/core' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends UiConfig {}
}
