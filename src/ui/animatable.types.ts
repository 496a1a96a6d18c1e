import type { ComponentType } from 'react';

/** The kit's view, made to take the animation library's props. */
export type Animatable = <Props>(component: ComponentType<Props>) => ComponentType<Props>;
