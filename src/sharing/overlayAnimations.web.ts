import { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import type { OverlayTransitions } from './overlayAnimations.types';

// The web plays only the library's ready-made transitions (as CSS animations), not worklet
// functions: the nearest ones stand in for the phone's springs.
export const overlayTransitions: OverlayTransitions = {
  previewEntering: FadeIn.duration(200),
  previewExiting: FadeOut.duration(150),
  panelEntering: SlideInDown.duration(250),
  panelExiting: SlideOutDown.duration(200),
};
