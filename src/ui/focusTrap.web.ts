import { useEffect } from 'react';

import type { UseFocusTrap } from './focusTrap.types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

// The open traps, latest on top: only the top one holds the focus, so a sheet opened over
// another takes it over, and gives it back when it closes.
const traps: HTMLElement[] = [];
const isTop = (container: HTMLElement) => traps[traps.length - 1] === container;

// An open sheet is the page's one place for the keyboard: Tab used to walk on to the screen
// behind it. Focus moves into the sheet when it opens and goes back where it was when it closes.
export const useFocusTrap: UseFocusTrap = (ref, active) => {
  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    if (!active || !container || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    // The sheet itself takes the focus first, so the control that opened it lets go.
    if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
    container.focus({ preventScroll: true });
    traps.push(container);
    // Focus moved out by other means (a closing menu giving it back to its row) comes back.
    const handleFocusIn = (event: FocusEvent) => {
      if (!isTop(container)) return;
      const target = event.target;
      if (!(target instanceof Element) || container.contains(target)) return;
      // A dialog drawn over the page (the delete confirmation) holds the focus itself.
      if (target.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')) return;
      container.focus({ preventScroll: true });
    };
    const handleKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !isTop(container)) return;
      const focusables = focusablesIn(container);
      const current = document.activeElement as HTMLElement | null;
      const inside = current !== null && container.contains(current);
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      if (!first || !last) {
        event.preventDefault();
        container.focus({ preventScroll: true });
        return;
      }
      if (event.shiftKey && (!inside || current === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || current === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    window.addEventListener('keydown', handleKey, { capture: true });
    document.addEventListener('focusin', handleFocusIn, { capture: true });
    return () => {
      traps.splice(traps.indexOf(container), 1);
      window.removeEventListener('keydown', handleKey, { capture: true });
      document.removeEventListener('focusin', handleFocusIn, { capture: true });
      if (before?.isConnected) before.focus();
    };
  }, [ref, active]);
};
