import { useEffect, useState } from 'react';

import type { UseCloseOnEscape } from './closeOnEscape.types';
import { createEscapeStack } from './escapeStack';

const stack = createEscapeStack();
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // Caught on its way down: the focused press target beneath keeps the key from bubbling up.
  window.addEventListener(
    'keydown',
    (event) => {
      if (stack.handleKey(event.key)) event.preventDefault();
    },
    { capture: true },
  );
}

// A browser user closes a sheet with Escape as any dialog. Without it the sheet stayed open
// behind a closed-looking page, and the next click (on the back arrow) only closed the sheet.
export const useCloseOnEscape: UseCloseOnEscape = (open, close) => {
  const [id] = useState(() => Symbol('sheet'));

  useEffect(() => {
    if (!open) return;
    listen();
    stack.push(id, close);
  }, [open, id, close]);

  useEffect(() => {
    if (open) return;
    stack.remove(id);
  }, [open, id]);

  useEffect(() => () => stack.remove(id), [id]);
};
