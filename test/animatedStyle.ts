import type { ReactTestInstance } from 'react-test-renderer';

type AnimatedStyle = Record<string, unknown> & {
  transform?: Record<string, number>[];
};

/**
 * The style that the animation layer last computed on the nearest animated element at
 * or above `element` that animates `property` (a style key such as "color", or a
 * transform such as "scale").
 */
export function animatedStyleOf(element: ReactTestInstance, property: string): AnimatedStyle {
  let node: ReactTestInstance | null = element;
  while (node) {
    const style = (node.props.jestAnimatedStyle as { value?: AnimatedStyle } | undefined)?.value;
    if (style && (property in style || style.transform?.some((entry) => property in entry))) {
      return style;
    }
    node = node.parent;
  }
  throw new Error(`No animated "${property}" around this element`);
}

export function animatedValueOf(element: ReactTestInstance, property: string): unknown {
  const style = animatedStyleOf(element, property);
  if (property in style) return style[property];
  return style.transform?.find((entry) => property in entry)?.[property];
}
