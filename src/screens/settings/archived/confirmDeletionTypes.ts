/**
 * Shared contract of both confirmDeletion versions: callers supply finished texts, and onConfirm
 * runs only on agreement.
 */
export type DeletionTexts = { title: string; message: string; cancel: string; confirm: string };

export type ConfirmDeletion = (texts: DeletionTexts, onConfirm: () => void) => void;
