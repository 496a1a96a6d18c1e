import { themes, type InterfaceThemeName, type ThemeRole } from '../../ui';
import {
  contrastRatio,
  MIN_CONTROL_CONTRAST,
  MIN_LARGE_TEXT_CONTRAST,
  MIN_TEXT_CONTRAST,
} from '../../ui/theme/contrast';
import { SWITCH_COLOR_ROLES } from '../../ui/switchColors';
import { SELECTED_DAY_COLOR_ROLES } from '../home/weekDayColors';

// A colour the screens name: a role of the theme, or one that differs by scheme (the headers and
// the tab bar are white in the light scheme).
type Colour = ThemeRole | Record<InterfaceThemeName, ThemeRole | 'white'>;
type Pair = [where: string, foreground: Colour, background: Colour, minimum: number];

const TEXT = MIN_TEXT_CONTRAST;
const LARGE = MIN_LARGE_TEXT_CONTRAST;
const CONTROL = MIN_CONTROL_CONTRAST;
const BAR: Colour = { clair: 'white', sombre: 'surfaceSecondary' };
const SWITCH = SWITCH_COLOR_ROLES;
const DAY = SELECTED_DAY_COLOR_ROLES;

// What each screen draws on what. Disabled controls are left out, as the guidelines leave them.
const PAIRS: Pair[] = [
  // Every screen: titles, body text and notes on the screen's background.
  ['screen text', 'textPrimary', 'surfaceBackground', TEXT],
  ['screen secondary text', 'textSecondary', 'surfaceBackground', TEXT],
  // Headers and the tab bar.
  ['header title and back arrow', 'textPrimary', BAR, TEXT],
  ['tab bar inactive icon', 'textSecondary', BAR, CONTROL],
  // Cards, home rows, settings rows, text fields, tiles.
  ['card text', 'textPrimary', 'surfacePrimary', TEXT],
  ['card secondary text', 'textSecondary', 'surfacePrimary', TEXT],
  ['text field placeholder', 'textPlaceholder', 'surfacePrimary', TEXT],
  ['settings row icon', 'textAccent', 'surfacePrimary', CONTROL],
  // Raised controls: filled buttons, the add button, a chosen tile or tag, a logged row.
  ['filled button label', 'textInverse', 'surfaceSecondary', TEXT],
  ['ghost button label', 'textPrimary', 'surfaceBackground', TEXT],
  // A chosen tile (goal, language, scheme, week start), tag or day (form) or category pill.
  ['chosen edge on the screen', 'borderSelected', 'surfaceBackground', CONTROL],
  ['chosen edge beside an unchosen one', 'borderSelected', 'borderPrimary', CONTROL],
  ['chosen title on the chosen face', 'textInverse', 'surfaceSecondary', TEXT],
  // Menus and dialogs are sheets on the screen's background.
  ['menu item', 'textPrimary', 'surfaceBackground', TEXT],
  ['destructive menu item and dialog button', 'textDanger', 'surfaceBackground', TEXT],
  ['archived card delete button', 'textDanger', 'surfacePrimary', TEXT],
  // The reminder prompt: its title and its body with the bold figure, on the sheet.
  ['reminder prompt body', 'textPrimary', 'surfaceBackground', TEXT],
  // The habit form's reminder switch.
  ['switch track on', SWITCH.onTrack, 'surfaceBackground', CONTROL],
  ['switch track off', SWITCH.offTrack, 'surfaceBackground', CONTROL],
  ['switch thumb on', SWITCH.thumb, SWITCH.onTrack, CONTROL],
  ['switch thumb off', SWITCH.thumb, SWITCH.offTrack, CONTROL],
  // The home week strip.
  ['selected day circle', DAY.circle, 'surfaceBackground', CONTROL],
  ['selected day number', DAY.number, DAY.circle, TEXT],
  ['day number', 'textPrimary', 'surfaceBackground', TEXT],
  // The backup screen's warning.
  ['backup warning icon', 'textWarning', 'surfaceBackground', CONTROL],
  // The streak on a home row and the details figures are large text on cards.
  ['home row streak', 'textPrimary', 'surfacePrimary', LARGE],
];

const resolve = (theme: InterfaceThemeName, colour: Colour): string => {
  const role = typeof colour === 'string' ? colour : colour[theme];
  return themes[theme][role];
};

describe('colour contrast of what the screens draw', () => {
  const cases = (Object.keys(themes) as InterfaceThemeName[]).flatMap((theme) =>
    PAIRS.map(([where, foreground, background, minimum]) => ({
      theme,
      where,
      foreground: resolve(theme, foreground),
      background: resolve(theme, background),
      minimum,
    })),
  );

  test.each(cases)(
    '$theme: $where ($foreground on $background) reaches $minimum:1',
    ({ foreground, background, minimum }) => {
      expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
    },
  );
});

describe('contrast ratio', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    // The guidelines' own threshold example: this grey on white is just under 4.5.
    ['#777777', '#FFFFFF', 4.48],
  ])('%s on %s is %d:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  test('a colour that is not #RRGGBB is refused rather than misread', () => {
    expect(() => contrastRatio('#FFF', '#000000')).toThrow('#RRGGBB');
  });
});
