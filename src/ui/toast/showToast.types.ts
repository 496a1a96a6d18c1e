import type { ReactNode } from 'react';
import type { ExportsExactly, PairHolds } from '../../platformPair';

export type ToastPreset = 'done' | 'error';

export type ToastOptions = {
  preset: ToastPreset;
  title: string;
  message?: string;
  haptic?: 'success' | 'error';
};

export type ShowToast = (options: ToastOptions) => void;

// How long a toast stays up, in seconds.
export const TOAST_DURATION_S = 5;

/** Where the page draws the toasts it shows; the phone shows its own and draws nothing. */
export type ToastHostComponent = () => ReactNode;

/** What both showToast.tsx and showToast.web.tsx export. */
export type ShowToastExports = { showToast: ShowToast; ToastHost: ToastHostComponent };
export type ShowToastPair = PairHolds<
  ExportsExactly<typeof import('./showToast'), ShowToastExports>,
  ExportsExactly<typeof import('./showToast.web'), ShowToastExports>
>;
