import type { EntryOrExitLayoutType } from 'react-native-reanimated';
import type { ExportsExactly, PairHolds } from '../platformPair';

// The entering and leaving transitions of the share overlay's preview and panel.
export type OverlayTransitions = {
  previewEntering: EntryOrExitLayoutType;
  previewExiting: EntryOrExitLayoutType;
  panelEntering: EntryOrExitLayoutType;
  panelExiting: EntryOrExitLayoutType;
};

/** What both overlayAnimations.ts and overlayAnimations.web.ts export. */
export type OverlayAnimationsExports = { overlayTransitions: OverlayTransitions };
export type OverlayAnimationsPair = PairHolds<
  ExportsExactly<typeof import('./overlayAnimations'), OverlayAnimationsExports>,
  ExportsExactly<typeof import('./overlayAnimations.web'), OverlayAnimationsExports>
>;
