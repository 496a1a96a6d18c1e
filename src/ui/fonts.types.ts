/** The font family that draws each of the four Inter weights. */
export type InterFaces = { regular: string; medium: string; semibold: string; bold: string };

/** Makes the faces available before the first frame. */
export type DeclareInterFontFaces = () => void;
