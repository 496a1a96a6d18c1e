// On Android the four Inter faces are embedded in the app package by expo-font's config
// plugin; each file becomes a family of its own, named after the file. Android draws a
// custom family only by that exact name, so every weight maps to its own family.
export const inter = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

export type InterFaces = { [Weight in keyof typeof inter]: string };

// Nothing to load at run time: the faces ship inside the app package.
export function declareInterFontFaces(): void {}
