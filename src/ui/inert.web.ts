import { useEffect } from 'react';

import type { UseInert } from './inert.types';

// On the web a view is a DOM element, and a hidden one is still reached by the Tab key: the
// settings tab's last row led to the home tab's add button, slid out of sight, and the page
// scrolled to it.
export const useInert: UseInert = (ref, inert) => {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || !('inert' in element)) return;
    element.inert = inert;
  }, [ref, inert]);
};
