/**
 * The open layers that Escape closes, latest on top: a key press closes the top one alone, so a
 * sheet opened over another leaves the one beneath open.
 */
export function createEscapeStack() {
  const layers: { id: symbol; close: () => void }[] = [];
  return {
    push(id: symbol, close: () => void): void {
      const known = layers.find((layer) => layer.id === id);
      if (known) known.close = close;
      else layers.push({ id, close });
    },
    remove(id: symbol): void {
      const index = layers.findIndex((layer) => layer.id === id);
      if (index >= 0) layers.splice(index, 1);
    },
    /** True when the key closed a layer. */
    handleKey(key: string): boolean {
      const top = layers[layers.length - 1];
      if (key !== 'Escape' || !top) return false;
      top.close();
      return true;
    },
  };
}
