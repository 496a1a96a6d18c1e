import type { ConfirmDeletion } from './confirmDeletionTypes';

// react-native-web has no Alert.alert: the browser's own confirmation dialog stands in.
export const confirmDeletion: ConfirmDeletion = (texts, onConfirm) => {
  if (window.confirm(`${texts.title}\n\n${texts.message}`)) onConfirm();
};
