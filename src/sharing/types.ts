import type { ReactElement } from 'react';

export type ShareOrigin = 'habit' | 'milestone';

// An open share: the card to capture (drawn off-screen, square corners), the preview shown in the
// overlay (rounded corners), and what to run once a share has gone through.
export type ShareImageRequest = {
  image: ReactElement;
  children: ReactElement;
  title?: string;
  onSuccess?: () => void;
  origin: ShareOrigin;
};
