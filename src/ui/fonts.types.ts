import type { ExportsExactly, PairHolds } from '../platformPair';

/** The font family that draws each of the four Inter weights. */
export type InterFaces = { regular: string; medium: string; semibold: string; bold: string };

/** Makes the faces available before the first frame. */
export type DeclareInterFontFaces = () => void;

/** What both fonts.ts and fonts.web.ts export. */
export type FontsExports = { inter: InterFaces; declareInterFontFaces: DeclareInterFontFaces };
export type FontsPair = PairHolds<
  ExportsExactly<typeof import('./fonts'), FontsExports>,
  ExportsExactly<typeof import('./fonts.web'), FontsExports>
>;
