export { showConfirmDialog, ConfirmDialogHost } from './showConfirmDialog';
export type { ConfirmDialogOptions, ShowConfirmDialog } from './showConfirmDialog.types';
