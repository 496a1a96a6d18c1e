/**
 * The list after moving the element at `from` to `to` (those between shift one place towards
 * `from`), each element copied with `order` set to its new position plus one.
 */
export function reorderHabitsList<T extends { order: number }>(
  list: readonly T[],
  from: number,
  to: number,
): T[] {
  const moved = [...list];
  if (from >= 0 && from < moved.length && to >= 0 && to < moved.length) {
    const [element] = moved.splice(from, 1);
    moved.splice(to, 0, element);
  }
  return moved.map((element, position) => ({ ...element, order: position + 1 }));
}
