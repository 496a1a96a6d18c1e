import type { DeclareInterFontFaces, InterFaces } from './fonts.types';

// On Android the four Inter faces are embedded in the app package by expo-font's config
// plugin; each file becomes a family of its own, named after the file. Android draws a
// custom family only by that exact name, so every weight maps to its own family.
export const inter: InterFaces = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
};

export type { InterFaces };

// Nothing to load at run time: the faces ship inside the app package.
export const declareInterFontFaces: DeclareInterFontFaces = () => undefined;
