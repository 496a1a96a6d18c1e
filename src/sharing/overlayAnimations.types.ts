import type { EntryOrExitLayoutType } from 'react-native-reanimated';

// The entering and leaving transitions of the share overlay's preview and panel.
export type OverlayTransitions = {
  previewEntering: EntryOrExitLayoutType;
  previewExiting: EntryOrExitLayoutType;
  panelEntering: EntryOrExitLayoutType;
  panelExiting: EntryOrExitLayoutType;
};
