/*
 * Pins the order in which Escape closes layers. The tests push symbols with close actions that
 * append a name to `closed`, then read that array to see which ran. Closing and removing are
 * separate steps: `handleKey` calls the top layer's action but leaves the layer on the stack until
 * `remove`.
 */
import { createEscapeStack } from '../escapeStack';

describe('Escape over open sheets', () => {
  test('closes the latest opened alone, then the one beneath; other keys close nothing', () => {
    const stack = createEscapeStack();
    const closed: string[] = [];
    const menu = Symbol('menu');
    const reorder = Symbol('reorder');
    stack.push(menu, () => closed.push('menu'));
    stack.push(reorder, () => closed.push('reorder'));

    expect(stack.handleKey('Enter')).toBe(false);
    expect(stack.handleKey('Escape')).toBe(true);
    expect(closed).toEqual(['reorder']);
    // The sheet reports itself closed once its animation ends; until then Escape is for it.
    stack.remove(reorder);
    expect(stack.handleKey('Escape')).toBe(true);
    expect(closed).toEqual(['reorder', 'menu']);
    stack.remove(menu);
    expect(stack.handleKey('Escape')).toBe(false);
  });

  test('a sheet opened again keeps its place and its latest close action', () => {
    const stack = createEscapeStack();
    const closed: string[] = [];
    const sheet = Symbol('sheet');
    const other = Symbol('other');
    stack.push(sheet, () => closed.push('old'));
    stack.push(other, () => closed.push('other'));
    // This id is already on the stack, so its close action is swapped in place and `other` stays
    // on top.
    stack.push(sheet, () => closed.push('new'));
    stack.remove(other);
    stack.handleKey('Escape');
    expect(closed).toEqual(['new']);
  });
});
