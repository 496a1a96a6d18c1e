import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { Button } from '../Button';
import { Typography } from '../Typography';
import type {
  ConfirmDialogHostComponent,
  ConfirmDialogOptions,
  ShowConfirmDialog,
} from './showConfirmDialog.types';

// react-native-web's Alert.alert does nothing, so the browser gets a dialog of the app's own,
// drawn by `ConfirmDialogHost`. One dialog at a time: a new request replaces the open one.
let current: ConfirmDialogOptions | null = null;
let openedAt = 0;
const listeners = new Set<(dialog: ConfirmDialogOptions | null) => void>();

// The backdrop takes no press while the dialog fades in: the second click of a double click on
// the item that opened it landed there and closed the dialog at once.
const OPENING_MS = 400;

function publish(dialog: ConfirmDialogOptions | null): void {
  current = dialog;
  if (dialog) openedAt = Date.now();
  for (const listener of listeners) listener(dialog);
}

export const showConfirmDialog: ShowConfirmDialog = (options) => {
  publish(options);
};

export const ConfirmDialogHost: ConfirmDialogHostComponent = () => {
  const [dialog, setDialog] = useState<ConfirmDialogOptions | null>(current);

  useEffect(() => {
    listeners.add(setDialog);
    return () => {
      listeners.delete(setDialog);
    };
  }, []);

  if (!dialog) return null;
  const handleCancel = () => publish(null);
  const handleBackdropPress = () => {
    if (Date.now() - openedAt >= OPENING_MS) handleCancel();
  };
  const handleConfirm = () => {
    publish(null);
    dialog.onConfirm();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={handleCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={handleBackdropPress}
        testID="confirm-dialog-backdrop"
      >
        {/* A press on the dialog itself must not reach the backdrop. */}
        <Pressable onPress={(event) => event.stopPropagation()} style={styles.dialogArea}>
          <Box
            testID="confirm-dialog"
            role="alertdialog"
            aria-label={dialog.title}
            bg="surfaceBackground"
            borderRadius="3xl"
            p="6"
            gap="3"
          >
            <Typography variant="h5">{dialog.title}</Typography>
            <Typography variant="body" color="textSecondary">
              {dialog.message}
            </Typography>
            <Box flexDirection="row" justifyContent="flex-end" gap="3" pt="3">
              <Button size="sm" testID="confirm-dialog-cancel" onPress={handleCancel}>
                {dialog.cancelText}
              </Button>
              <Button
                variant="ghost"
                size="sm"
                testID="confirm-dialog-confirm"
                textProps={{ color: 'textDanger' }}
                onPress={handleConfirm}
              >
                {dialog.confirmText}
              </Button>
            </Box>
          </Box>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

// The dimmed backdrop behind the dialog, a fixed colour like the share overlay's.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialogArea: { width: '100%', maxWidth: 420, alignSelf: 'center' },
});
