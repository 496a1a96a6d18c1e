// Scripts written from right to left: Hebrew, Arabic, Syriac, Thaana, N'Ko and their
// presentation forms.
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
// A letter of any script: the first one decides, as the platform's own text layout does.
const LETTER = /\p{L}/u;

/** The direction a text is written in, by its first letter; left to right when it has none. */
export function textDirection(text: string): 'ltr' | 'rtl' {
  for (const character of text) {
    if (LETTER.test(character)) return RIGHT_TO_LEFT.test(character) ? 'rtl' : 'ltr';
  }
  return 'ltr';
}
