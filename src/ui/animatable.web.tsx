import type { ComponentType } from 'react';

import type { Animatable } from './animatable.types';

type ViewProps = Record<string, unknown> & { nativeID?: unknown; forwardedRef?: unknown };

// On the web the kit's views hand unknown props straight to the DOM element. The animation
// library adds two of its own (an id used only by native layout animations, and the caller's
// ref, which it assigns itself), so they are dropped here before they reach the DOM.
export const animatable: Animatable = <Props,>(
  component: ComponentType<Props>,
): ComponentType<Props> => {
  const Component = component as unknown as ComponentType<ViewProps>;
  function Animatable({ nativeID: _nativeID, forwardedRef: _forwardedRef, ...props }: ViewProps) {
    return <Component {...props} />;
  }
  Animatable.displayName = component.displayName ?? component.name;
  return Animatable as unknown as ComponentType<Props>;
};
