import type { ComponentType } from 'react';

import type { Animatable } from './animatable.types';

// On the phone the kit's views take the animation library's props as they are.
export const animatable: Animatable = <Props,>(
  component: ComponentType<Props>,
): ComponentType<Props> => component;
