import { Alert } from 'react-native';

import type { ShowConfirmDialog, ConfirmDialogHostComponent } from './showConfirmDialog.types';

// The system alert dialog; it returns as soon as the dialog is shown.
export const showConfirmDialog: ShowConfirmDialog = ({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}) => {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel', isPreferred: true },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
};

// The system draws the dialog itself; nothing is mounted in the tree.
export const ConfirmDialogHost: ConfirmDialogHostComponent = () => {
  return null;
};
