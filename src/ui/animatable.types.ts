import type { ComponentType } from 'react';
import type { ExportsExactly, PairHolds } from '../platformPair';

/** The kit's view, made to take the animation library's props. */
export type Animatable = <Props>(component: ComponentType<Props>) => ComponentType<Props>;

/** What both animatable.tsx and animatable.web.tsx export. */
export type AnimatableExports = { animatable: Animatable };
export type AnimatablePair = PairHolds<
  ExportsExactly<typeof import('./animatable'), AnimatableExports>,
  ExportsExactly<typeof import('./animatable.web'), AnimatableExports>
>;
