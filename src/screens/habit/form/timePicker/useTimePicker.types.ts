import type { ReactNode } from 'react';
import type { ExportsExactly, PairHolds } from '../../../../platformPair';

export type OpenTimePicker = (value: Date, onPick: (picked: Date) => void) => void;

// Shared by the phone's picker and the browser's stand-in, so both fit the form.
export type TimePicker = {
  openTimePicker: OpenTimePicker;
  // What the picker needs drawn in the screen; nothing on the phone.
  timePickerSheet: ReactNode;
};

export type UseTimePicker = () => TimePicker;

/** What both useTimePicker.tsx and useTimePicker.web.tsx export. */
export type UseTimePickerExports = { useTimePicker: UseTimePicker };
export type UseTimePickerPair = PairHolds<
  ExportsExactly<typeof import('./useTimePicker'), UseTimePickerExports>,
  ExportsExactly<typeof import('./useTimePicker.web'), UseTimePickerExports>
>;
