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
