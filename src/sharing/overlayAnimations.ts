import {
  withSpring,
  withTiming,
  type LayoutAnimation,
  type WithSpringConfig,
} from 'react-native-reanimated';

import type { OverlayTransitions } from './overlayAnimations.types';

// The spring of the preview and the panel. The animation library settles a spring by its energy
// rather than by rest thresholds; its default threshold stops this one at about the same point as
// displacement and speed thresholds of 0.01.
const springConfig: WithSpringConfig = {
  damping: 20,
  mass: 0.5,
  stiffness: 200,
  overshootClamping: true,
};

const PREVIEW_OFFSET = 40;
const PREVIEW_SCALE = 0.95;
const PANEL_OFFSET = 190;

function previewEntering(): LayoutAnimation {
  'worklet';
  return {
    initialValues: {
      opacity: 0,
      transform: [{ translateY: PREVIEW_OFFSET }, { scale: PREVIEW_SCALE }],
    },
    animations: {
      opacity: withTiming(1, { duration: 200 }),
      transform: [
        { translateY: withSpring(0, springConfig) },
        { scale: withSpring(1, springConfig) },
      ],
    },
  };
}

function previewExiting(): LayoutAnimation {
  'worklet';
  return {
    initialValues: { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] },
    animations: {
      opacity: withTiming(0, { duration: 150 }),
      transform: [
        { translateY: withSpring(PREVIEW_OFFSET, springConfig) },
        { scale: withSpring(PREVIEW_SCALE, springConfig) },
      ],
    },
  };
}

function panelEntering(): LayoutAnimation {
  'worklet';
  return {
    initialValues: { transform: [{ translateY: PANEL_OFFSET }] },
    animations: { transform: [{ translateY: withSpring(0, springConfig) }] },
  };
}

function panelExiting(): LayoutAnimation {
  'worklet';
  return {
    initialValues: { transform: [{ translateY: 0 }] },
    animations: { transform: [{ translateY: withSpring(PANEL_OFFSET, springConfig) }] },
  };
}

export const overlayTransitions: OverlayTransitions = {
  previewEntering,
  previewExiting,
  panelEntering,
  panelExiting,
};
