import { useCallback, useEffect, useRef } from 'react';

import type { UseCloseOnBack } from './closeOnBack.types';

const MARK = '__ovrenoLayer';

type MarkedState = Record<string, unknown> & { [MARK]?: true };

function currentState(): MarkedState {
  const state: unknown = window.history.state;
  return state && typeof state === 'object' ? { ...(state as MarkedState) } : {};
}

// Steps back from the layer's own entry; that step's `popstate` is not the navigation's to hear.
function stepBackSilently(then?: () => void): void {
  window.addEventListener(
    'popstate',
    (event) => {
      event.stopImmediatePropagation();
      then?.();
    },
    { capture: true, once: true },
  );
  window.history.back();
}

// The open layer stands on a history entry of its own, a copy of the page's entry (the
// navigation's record id included, so the navigation takes it for the same page). Back leaves
// that entry: the layer closes, and the navigation beneath never hears of it.
export const useCloseOnBack: UseCloseOnBack = (open, close) => {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  // Whether the layer's entry is the current one, and how to stop listening for Back on it.
  const entry = useRef<{ stopListening: () => void } | null>(null);

  useEffect(() => {
    if (!open || typeof window === 'undefined') return;
    window.history.pushState({ ...currentState(), [MARK]: true }, '');
    const handlePopState = (event: PopStateEvent) => {
      entry.current = null;
      // Before the navigation's own listener, which would take the step for a screen change.
      event.stopImmediatePropagation();
      closeRef.current();
    };
    window.addEventListener('popstate', handlePopState, { capture: true, once: true });
    const stopListening = () =>
      window.removeEventListener('popstate', handlePopState, { capture: true });
    entry.current = { stopListening };
    return () => {
      if (entry.current?.stopListening !== stopListening) return;
      entry.current = null;
      stopListening();
      if (currentState()[MARK]) stepBackSilently();
    };
  }, [open]);

  return useCallback((then?: () => void) => {
    const current = entry.current;
    if (!current || !currentState()[MARK]) {
      then?.();
      return;
    }
    entry.current = null;
    current.stopListening();
    stepBackSilently(then);
  }, []);
};
