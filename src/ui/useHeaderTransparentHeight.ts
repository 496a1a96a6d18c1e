// Headers are drawn opaque above the content, so screens add nothing for them; the hook
// stays the one place to change should a translucent header come back.
export function useHeaderTransparentHeight(): number {
  return 0;
}
