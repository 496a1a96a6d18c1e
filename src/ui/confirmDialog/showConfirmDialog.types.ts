import type { ReactNode } from 'react';
import type { ExportsExactly, PairHolds } from '../../platformPair';

export type ConfirmDialogOptions = {
  title: string;
  message: string;
  /** The button that only closes the dialog; the preferred one. */
  cancelText: string;
  /** The button that runs `onConfirm`, drawn as destructive. */
  confirmText: string;
  onConfirm: () => void;
};

// The one contract of the phone's and the browser's dialog.
export type ShowConfirmDialog = (options: ConfirmDialogOptions) => void;

/** Where the page draws the dialogs it shows; the phone shows its own and draws nothing. */
export type ConfirmDialogHostComponent = () => ReactNode;

/** What both showConfirmDialog.tsx and showConfirmDialog.web.tsx export. */
export type ShowConfirmDialogExports = {
  showConfirmDialog: ShowConfirmDialog;
  ConfirmDialogHost: ConfirmDialogHostComponent;
};
export type ShowConfirmDialogPair = PairHolds<
  ExportsExactly<typeof import('./showConfirmDialog'), ShowConfirmDialogExports>,
  ExportsExactly<typeof import('./showConfirmDialog.web'), ShowConfirmDialogExports>
>;
