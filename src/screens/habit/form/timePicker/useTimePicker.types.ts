import type { ReactNode } from 'react';

export type OpenTimePicker = (value: Date, onPick: (picked: Date) => void) => void;

// Shared by the phone's picker and the browser's stand-in, so both fit the form.
export type TimePicker = {
  openTimePicker: OpenTimePicker;
  // What the picker needs drawn in the screen; nothing on the phone.
  timePickerSheet: ReactNode;
};

export type UseTimePicker = () => TimePicker;
