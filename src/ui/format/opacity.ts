// Appends an alpha channel to a #RRGGBB colour: "#71717A" with 0.5 gives "#71717A80".
export function opacity(color: string, alpha = 1): string {
  const clamped = Math.min(1, Math.max(0, Number.isNaN(alpha) ? 1 : alpha));
  // Math.round rounds halves upwards, which is the rule for the channel byte.
  const byte = Math.round(clamped * 255);
  return `${color}${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}
