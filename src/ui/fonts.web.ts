import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { DeclareInterFontFaces, InterFaces } from './fonts.types';

// Browsers pick a face by font-weight within one family, so on the web the four faces
// are declared once as the family "Inter" and every weight resolves to the same name.
const FAMILY = 'Inter';

export const inter: InterFaces = {
  regular: FAMILY,
  medium: FAMILY,
  semibold: FAMILY,
  bold: FAMILY,
};

export type { InterFaces };

const FACES: readonly (readonly [weight: number, asset: unknown])[] = [
  [400, Inter_400Regular],
  [500, Inter_500Medium],
  [600, Inter_600SemiBold],
  [700, Inter_700Bold],
];

const STYLE_ELEMENT_ID = 'ovreno-inter-font-faces';

// The web bundler hands a font file over as its URL text (or an object holding it).
function assetUrl(asset: unknown): string | null {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && 'uri' in asset) {
    const { uri } = asset as { uri: unknown };
    return typeof uri === 'string' ? uri : null;
  }
  return null;
}

function buildInterFontFaceCss(): string {
  return FACES.flatMap(([weight, asset]) => {
    const url = assetUrl(asset);
    if (!url) return [];
    return [
      `@font-face{font-family:"${FAMILY}";font-style:normal;font-weight:${weight};` +
        `font-display:swap;src:url(${JSON.stringify(url)}) format("truetype");}`,
    ];
  }).join('\n');
}

// Injected once, before the first frame, so text never waits on a font loader.
export const declareInterFontFaces: DeclareInterFontFaces = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = buildInterFontFaceCss();
  document.head.appendChild(style);
};
