import type { ComponentType } from 'react';

// On the phone the kit's views take the animation library's props as they are.
export function animatable<Props>(component: ComponentType<Props>): ComponentType<Props> {
  return component;
}
