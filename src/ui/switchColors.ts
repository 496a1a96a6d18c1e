import type { ThemeRole } from './config';

// A switch is drawn in the text colours on the screen's background, so that its track stands
// out from the background and its thumb from the track in both schemes.
export const SWITCH_COLOR_ROLES = {
  onTrack: 'textPrimary',
  offTrack: 'textSecondary',
  thumb: 'surfaceBackground',
} as const satisfies Record<string, ThemeRole>;

type ThemeValues = Partial<Record<ThemeRole, { val: unknown } | undefined>>;

/**
 * The platform switch's colour properties for the active theme. The browser's switch takes its
 * on-state thumb from a property of its own, which the phone's ignores.
 */
export function switchColors(theme: ThemeValues) {
  const read = (role: ThemeRole) => String(theme[role]?.val ?? '');
  const thumb = read(SWITCH_COLOR_ROLES.thumb);
  return {
    trackColor: {
      true: read(SWITCH_COLOR_ROLES.onTrack),
      false: read(SWITCH_COLOR_ROLES.offTrack),
    },
    thumbColor: thumb,
    activeThumbColor: thumb,
    ios_backgroundColor: read(SWITCH_COLOR_ROLES.offTrack),
  };
}
