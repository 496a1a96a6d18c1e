import { Alert } from 'react-native';

import type { ConfirmDeletion } from './confirmDeletionTypes';

// The system dialog; Cancel is the preferred button and only closes it.
export const confirmDeletion: ConfirmDeletion = (texts, onConfirm) => {
  Alert.alert(texts.title, texts.message, [
    { text: texts.cancel, style: 'cancel', isPreferred: true },
    { text: texts.confirm, style: 'destructive', onPress: onConfirm },
  ]);
};
